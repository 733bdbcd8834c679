/**
 * The object-storage upload queue lives in the media layer, above this one. It registers itself here
 * when its module loads, so the picture upload requester can hand files to it without importing it.
 * The app names how to load it, so that it comes with the first upload instead of with the start-up.
 */

export type UploadRecordStatus = 'normal' | 'uploading' | 'succeed' | 'failed';

/** What the requester reads of one file's upload record. */
export interface UploadRecord {
  /** On success, the time of success in milliseconds. */
  readonly id?: number | null;
  /** The stored file's object key, on success. */
  readonly filePath?: string | null;
  readonly status: UploadRecordStatus;
  readonly error?: string | null;
}

export type UploadRecordListener = (record: UploadRecord) => void;

export interface UploadQueue {
  /**
   * Queues one local file under the module's folder of the public bucket, or the private one; the
   * listener hears the record first as uploading, then with the outcome. Returns the task's number.
   */
  uploadFile(
    path: string,
    module: string,
    listener: UploadRecordListener | null,
    options?: { isPrivate?: boolean },
  ): number;
}

let registered: UploadQueue | null = null;
let loader: (() => Promise<UploadQueue>) | null = null;

/** The queue files go to; null takes it away again (tests). */
export function registerUploadQueue(queue: UploadQueue | null): void {
  registered = queue;
}

export function getUploadQueue(): UploadQueue | null {
  return registered;
}

/** How to load the queue when a file is handed over before it has registered; null takes it away. */
export function registerUploadQueueLoader(load: (() => Promise<UploadQueue>) | null): void {
  loader = load;
}

/** The registered queue, loading it first when it has not come yet; null when there is none. */
export async function loadUploadQueue(): Promise<UploadQueue | null> {
  if (registered === null && loader !== null) registered = await loader();
  return registered;
}
