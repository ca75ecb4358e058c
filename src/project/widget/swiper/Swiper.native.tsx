// Phones keep one bundle: the pager is there from the start.
export { SwiperPager as Swiper, pageOfProgress, type SwiperHandle, type SwiperProps } from './SwiperPager';
