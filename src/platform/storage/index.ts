export { MMKV } from './mmkv';
export { SharedPreferences } from './shared_preferences';
export { AppFileSystem, AppFiles, type FileData } from './app_files';
export {
  DOCUMENTS_DIRECTORY,
  TEMPORARY_DIRECTORY,
  baseName,
  extensionOf,
  getApplicationDocumentsDirectory,
  getTemporaryDirectory,
  isAppPath,
  normalizeAppPath,
} from './app_paths';
export { FileSystemException } from './file_system_exception';
export { mediaTypeOf } from './media_types';
export {
  HOST_FILES_DIRECTORY,
  PICKED_FILES_DIRECTORY,
  importHostPath,
  importPickedFile,
} from './local_files';
export { createNamedFile, createStampedFile, microsecondsSinceEpoch } from './stamped_file';
