// The user's current position and address, process-wide; nothing is stored on the device.

export const LocationData = {
  /**
   * Location may be used, as far as the last permission check knows. Starts true: start-up
   * location only begins while it is true, and nothing checks before the home page starts it.
   */
  isLocationOpen: true,
  /** The home page's own permission request: 1 granted, 2 refused; 0 until asked. */
  userAgreeLocationOpen: 0,
  /** Coordinates of the last fix that carried them, as decimal text; empty until known. */
  cityLatitude: '',
  cityLongitude: '',
  /** Address of the last fix; empty until known. */
  cityAddress: '',
};
