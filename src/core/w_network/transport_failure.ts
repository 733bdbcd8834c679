export const noNetworkMessage = '网络异常，请检查您的网络';
export const timeoutMessage = '请求超时，请稍后重试';
export const unreachableMessage = '无法连接服务器，请稍后重试';
export const canceledMessage = '请求已取消';
export const fileUnreadableMessage = '文件读取失败';
export const requestFailedMessage = '网络请求失败，请稍后重试';

/** What of the client's error is read; the client is loaded lazily, so its class is not at hand. */
interface ClientError {
  readonly isAxiosError: true;
  readonly code?: string;
  readonly response?: { readonly status?: number };
}

function isClientError(error: unknown): error is ClientError {
  return typeof error === 'object' && error !== null && Reflect.get(error, 'isAxiosError') === true;
}

/** A file of a form that could not be read; the client keeps the browser's error as its cause. */
export function fileSystemError(error: unknown): DOMException | undefined {
  const candidates = [error, error instanceof Error ? error.cause : undefined];
  return candidates.find(
    (candidate): candidate is DOMException =>
      candidate instanceof DOMException &&
      (candidate.name === 'NotReadableError' || candidate.name === 'NotFoundError'),
  );
}

/** A call that found no server: the phone is offline, or the server cannot be reached. */
export function unreachedMessage(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false
    ? noNetworkMessage
    : unreachableMessage;
}

export function httpStatusMessage(status: number): string {
  return status >= 500 ? `服务器错误（${status}）` : `请求失败（${status}）`;
}

/**
 * The text a user reads for a call that failed on the way. The client's own descriptions are English
 * and technical: they stay in the log, and this short Chinese text travels in the transport result.
 * A browser does not tell a refused connection from an unknown host, so both read as unreachable.
 */
export function describeTransportFailure(error: unknown): string {
  if (fileSystemError(error)) return fileUnreadableMessage;
  if (!isClientError(error)) return requestFailedMessage;
  const status = error.response?.status;
  if (typeof status === 'number' && status > 0) return httpStatusMessage(status);
  switch (error.code) {
    case 'ETIMEDOUT':
    case 'ECONNABORTED':
      return timeoutMessage;
    case 'ERR_CANCELED':
      return canceledMessage;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
      return unreachedMessage();
    default:
      return requestFailedMessage;
  }
}
