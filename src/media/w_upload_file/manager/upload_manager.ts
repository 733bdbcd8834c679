import { registerUploadQueue } from '@core/qk_common_requester';
import { print } from '@platform/log';
import { ValueNotifier } from '@platform/reactive';
import { BucketModel } from '../model/bucket_model';
import { PicEnv } from '../model/pic_env';
import { TaskData } from '../model/task_data';
import { UploadFileModel } from '../model/upload_file_model';
import { LinkedList } from '../util/linked_list';
import { UploadTask, type UploadCallback } from './upload_task';

/** The one upload queue of the process: files go up strictly one after another. */
export class UploadManager {
  private static _instance: UploadManager | null = null;

  readonly queue = new LinkedList<UploadTask>();
  /** The record reported last. */
  readonly current = new ValueNotifier<UploadFileModel | null>(null);
  private _picEnv: PicEnv = PicEnv.Product;

  constructor() {
    if (UploadManager._instance) return UploadManager._instance;
    UploadManager._instance = this;
  }

  /** Applies to every ticket and upload that starts afterwards. */
  get picEnv(): PicEnv {
    return this._picEnv;
  }

  set picEnv(env: PicEnv) {
    this._picEnv = env;
  }

  /** Queues a local file for the module's folder of the public bucket, or the private one; returns the task's number. */
  uploadFile(
    path: string,
    customPath: string,
    callback?: UploadCallback | null,
    { isPrivate = false }: { isPrivate?: boolean } = {},
  ): number {
    const bucket = isPrivate ? BucketModel.defaultPrivate(customPath) : BucketModel.defaultPublic(customPath);
    return this.uploadWithTask(new TaskData(bucket, path), callback);
  }

  uploadWithTask(data: TaskData, callback?: UploadCallback | null): number {
    print(`【文件上传】排队任务数：${this.queue.length}，文件：${data.path}`);
    const report: UploadCallback = (model) => {
      if (!callback) return;
      this.current.value = model;
      try {
        callback(model);
      } catch (error) {
        // A caller's fault must not stall the files queued behind this one.
        print(`【文件上传】回调报异常：${error instanceof Error ? error.message : String(error)}`);
      }
    };
    const task = new UploadTask(new UploadFileModel(data.path), data, report, this.queue, () => this._picEnv);
    const id = task.prepare();
    const wasEmpty = this.queue.isEmpty;
    this.queue.add(task);
    if (wasEmpty) void task.execute();
    return id;
  }
}

// The picture upload requester of the core layer reaches the queue through this registration.
registerUploadQueue(new UploadManager());
