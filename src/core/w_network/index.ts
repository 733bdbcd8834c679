export {
  isClientFailureStatus,
  isOkOrZeroStatus,
  isOkStatus,
  isTicketExpiredStatus,
  ticketExpiredStatus,
} from './answer_status';
export { BaseRequest, type HttpMethodType } from './base_request';
export { lateFetchAdapter, loadAxios } from './axios_loader';
export { DioManager } from './dio_manager';
export { HttpConfig, type HttpClientOptions } from './http_config';
export {
  HttpEngine,
  neverResult,
  readOriginResponse,
  unknownServerError,
  type OriginResponse,
  type ParseFunction,
  type RequestOptions,
  type ResultGuard,
} from './http_engine';
export { HttpPlcArgs, operateLogHeader, type HttpPlcArgsInit } from './http_plc_args';
export {
  readArray,
  readBoolean,
  readInteger,
  readIntegerList,
  readList,
  readMap,
  readModel,
  readModelList,
  readNullableTextList,
  readNumber,
  readPresentModels,
  readText,
  readTextList,
  readTextMap,
  readWholeNumber,
  keyPathText,
  readUnder,
  WrongKindError,
  type KeyPathStep,
} from './json_kinds';
export {
  beginsWithInteger,
  decimalText,
  decodeJsonText,
  digitsText,
  integerText,
  intValue,
  leadingInteger,
  leadingNumber,
  lenientInteger,
  lenientModels,
  lenientNumber,
  lenientTextList,
  numberText,
  readJsonText,
  scalarTextForm,
  stringValue,
  textForm,
  wholeNumberText,
} from './lenient_readers';
export {
  field,
  jsonModel,
  jsonModelOrNull,
  type AbsentValues,
  JsonField,
  readFields,
  readFieldsOrNull,
  writeFields,
  writeJsonValue,
  type FieldsOf,
  type JsonModel,
  type JsonModelClass,
  type JsonModelOrNullClass,
  type JsonModelOptions,
  type JsonSchema,
  type JsonWritable,
} from './json_model';
export { isJsonMap, type JsonMap } from './json_map';
export {
  maskPhoneForLog,
  redactAllForLog,
  redactForLog,
  redactTextForLog,
  redactedMark,
} from './log_redaction';
export { messageOr } from './message_text';
export { newGatewayQueryParams } from './new_gateway_query';
export { NewGatewayRequest, type NewGatewayRequestInit } from './new_gateway_request';
export { RequestMixin, type ParseResult } from './request_mixin';
export { buildRequestUrl } from './request_url';
export { ResultResp, type ResultRespInit } from './result_resp';
export { listReadingSlice, readItems, SlicedReading, type ReadItem } from './sliced_reading';
export { WNetwork, type StatusHookCall, type StatusHooks } from './w_network';
export { AppApiPhpRequest, type AppApiPhpRequestInit } from './app_api_php_request';
export {
  describeTransportFailure,
  httpStatusMessage,
  noNetworkMessage,
  timeoutMessage,
  unreachedMessage,
} from './transport_failure';
