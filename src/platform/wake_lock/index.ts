export { Wakelock } from './wakelock';
