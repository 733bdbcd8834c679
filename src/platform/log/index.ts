export { capLogText, leftOutMark, logLineLimit } from './log_line_cap';
export { print, setPrintSink, type PrintSink } from './print';
