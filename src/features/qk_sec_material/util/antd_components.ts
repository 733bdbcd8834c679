// Each component by its own path: the library's index loads all of them (a second and more in the tests).
import 'antd-mobile/es/global';

export { default as SwipeAction } from 'antd-mobile/es/components/swipe-action';
