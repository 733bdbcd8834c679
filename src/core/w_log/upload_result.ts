/** What an upload ends with; the log id is there whenever the server answered in its own shape. */
export interface WLogUploadResult {
  success: boolean;
  msg: string | null;
  logId?: string;
}

export const logFileMissingMessage = '日志文件不存在';
export const unknownNetworkErrorMessage = '网络未知错误';
