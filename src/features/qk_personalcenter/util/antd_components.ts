// Each component by its own path: the library's index loads all of them (a second and more in the tests).
import 'antd-mobile/es/global';

export { default as Popover } from 'antd-mobile/es/components/popover';
export { default as Swiper, type SwiperRef } from 'antd-mobile/es/components/swiper';
export { default as Switch } from 'antd-mobile/es/components/switch';
