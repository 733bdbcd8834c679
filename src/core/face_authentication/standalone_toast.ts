// A module of its own so that the toast can be loaded on demand without the rest of the widget set.
export { Toast } from 'antd-mobile';
