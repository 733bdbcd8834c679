export { Toast, ToastMethods, toastChannelName, type ShowToastArgs } from './toast';
