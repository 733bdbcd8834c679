export { LOG_LEVEL, type LogLevel } from './log_level';
export {
  WLog,
  WLogMethods,
  logFileMissingMessage,
  unknownNetworkErrorMessage,
  wLogChannelName,
  type WLogDateArgs,
  type WLogLineArgs,
  type WLogUploadResult,
} from './w_log';
export { WLogConfig, type WLogConfigInit, type WLogConfigJson } from './w_log_config';
export { WLogHttp, logUploadPath, type LogUploadQuery } from './w_log_http';
