// Each component by its own path: the library's index loads all of them.
import 'antd-mobile/es/global';

export { default as Swiper, type SwiperRef } from 'antd-mobile/es/components/swiper';
export { default as Tabs } from 'antd-mobile/es/components/tabs';
