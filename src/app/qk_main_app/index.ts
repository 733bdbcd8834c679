export { MainMethodChannel } from './channel/main_method_channel';
export { HttpSetting } from './handler/http_setting';
export { InitializeHandler } from './handler/initialize_handler';
export { TicketErrorHandler } from './handler/ticket_error_handler';
