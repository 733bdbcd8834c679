export { rsaEncrypt } from './rsa_encrypt';
