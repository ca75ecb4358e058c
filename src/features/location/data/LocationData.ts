// Location state until the location subsystem brings its own store; the city itself lives in
// CityData (default Beijing).

export const LocationData = {
  /** Coordinates of the chosen city or the current position, as text; empty until known. */
  cityLatitude: '',
  cityLongitude: '',
  /** Location is permitted and running. */
  isLocationOpen: false,
  /** 1 after the permission was granted in this process, 2 after it was refused. */
  userAgreeLocationOpen: 0,
};
