export { registerProcessReset, resetProcess, type ProcessReset } from './process_reset';
