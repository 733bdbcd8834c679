export { WebContainer, type WebContainerOpener } from './web_container';
export { WebTrust } from './web_trust';
export { WebView, type WebViewProps } from './web_view';
export { WebViewController, scriptResultTimeoutMs, type WebViewHandle } from './web_view_controller';
export {
  acceptFrameMessage,
  protocolMark,
  readFrameMessage,
  type AppMessage,
  type FrameMessage,
} from './web_view_protocol';
