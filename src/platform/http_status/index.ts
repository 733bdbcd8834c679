export { hasNoHttpStatus, isHttpOk, isNotFound, isPartialContent, type HttpAnswer } from './http_status';
