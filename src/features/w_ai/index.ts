export { AiIndexPage } from './page/ai_index_page';
export { ReportEventHandler, ReportEvents } from './util/report_events';
