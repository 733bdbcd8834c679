import { UploadFileStatus } from './upload_file_status';

/** The record of one file's upload, handed to the caller at every change; one object per task. */
export class UploadFileModel {
  /** First the task's identity number; on success the time of success in milliseconds. */
  id = 0;
  /** The object key the file was stored under; set on success only. */
  filePath?: string;
  status: UploadFileStatus = UploadFileStatus.normal;
  /** The file's public picture address; set on success only. */
  url?: string;
  private _error?: string;

  constructor(readonly localPath: string) {}

  /** The same upload: same id and same file, whatever its state. */
  equals(other: unknown): boolean {
    return other instanceof UploadFileModel && other.id === this.id && other.localPath === this.localPath;
  }

  get error(): string | undefined {
    return this._error;
  }

  /** A failure text always means the upload failed. */
  set error(text: string | undefined) {
    this._error = text;
    this.status = UploadFileStatus.failed;
  }
}
