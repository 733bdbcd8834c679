export { print, setPrintSink, type PrintSink } from './print';
