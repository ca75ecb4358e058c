/** Route names of the shared pages the app shell registers one by one. */
export const ProjectTagRoutes = {
  cityPage: '/CityPage',
  imageCropSet: '/ImageCropSet',
  imgRotationShow: '/ImgRotationShow',
  notFoundPage: '/NotFoundPage',
  playVideo: '/PlayVideo',
  searchMapFish: '/SearchMapFish',
  weatherPage: '/WeatherPage',
} as const;
