export { hasNoHttpStatus, isHttpOk, isNotFound, isPartialContent, type HttpAnswer } from './http_status';
export { withPageScheme } from './page_scheme';
