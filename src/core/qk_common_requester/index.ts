export { EncryptUtil } from './util/encrypt_util';
