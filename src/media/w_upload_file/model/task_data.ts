import type { BucketModel } from './bucket_model';

/** One file to upload and the bucket it goes to. */
export class TaskData {
  constructor(
    readonly bucket: BucketModel,
    /** The local file path. */
    readonly path: string,
  ) {}
}
