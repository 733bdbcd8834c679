// Import only from code that is loaded on demand: the sanitiser is not part of the first screen.
export { HtmlView, type HtmlViewProps } from './html_view';
export { sanitizeHtml } from './sanitize_html';
