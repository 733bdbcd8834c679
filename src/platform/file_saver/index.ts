export { FileSaver, type SaveFileOptions } from './file_saver';
