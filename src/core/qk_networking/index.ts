export { anyEnvelope, listEnvelope, modelEnvelope } from './envelope_readers';
export { keyPathValue, mapValueFromKeys } from './key_path';
export { NewGatewayRequesterBase } from './new_gateway_requester_base';
export { QKGatewayRequester } from './qk_gateway_requester';
export { QKBaseHttpRequester } from './qk_base_http_requester';
export { QKHttpResponseAny } from './qk_http_response_any';
export { QKHttpResponseBase } from './qk_http_response_base';
export { QKHttpResponseModel } from './qk_http_response_model';
export { QKHttpResponseModelList } from './qk_http_response_model_list';
export { QKNewGatewayRequester } from './qk_new_gateway_requester';
export {
  encodeOldGatewayName,
  md5String,
  secureRandomIndex,
  type RandomIndex,
} from './old_gateway_path_encoder';
export { OldGatewayRequest } from './old_gateway_request';
export { PhpGatewayRequest } from './php_gateway_request';
export { QKOldGatewayRequester } from './qk_old_gateway_requester';
export { QKPhpGatewayRequester } from './qk_php_gateway_requester';
