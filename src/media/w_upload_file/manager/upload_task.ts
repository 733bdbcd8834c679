import { print } from '@platform/log';
import type { PicEnv } from '../model/pic_env';
import type { TaskData } from '../model/task_data';
import type { UploadFileModel } from '../model/upload_file_model';
import { UploadFileStatus } from '../model/upload_file_status';
import { HttpOSSFile } from '../network/http_oss_file';
import { LinkedListEntry, type LinkedList } from '../util/linked_list';

export type UploadCallback = (model: UploadFileModel) => void;

let lastIdentity = 0;

/** One queued upload: its record, its file and bucket, and the reporting callback. */
export class UploadTask extends LinkedListEntry<UploadTask> {
  private readonly identity = (lastIdentity += 1);

  constructor(
    readonly model: UploadFileModel,
    readonly data: TaskData,
    readonly callback: UploadCallback,
    private readonly queue: LinkedList<UploadTask>,
    private readonly picEnv: () => PicEnv,
  ) {
    super();
  }

  /** A task is known by its file's path alone: equal paths are equal tasks, in a set or a map key. */
  get key(): string {
    return this.data.path;
  }

  equals(other: unknown): boolean {
    return other instanceof UploadTask && other.key === this.key;
  }

  /** The record takes the task's identity number until the upload succeeds. */
  prepare(): number {
    this.model.id = this.identity;
    return this.identity;
  }

  async execute(): Promise<void> {
    this.model.status = UploadFileStatus.uploading;
    this.callback(this.model);
    try {
      await new HttpOSSFile(this.picEnv).uploadFile(this);
      print(`【文件上传】上传结束：${this.model.status}，队列长度：${this.queue.length}`);
    } catch (error) {
      print(`【文件上传】上传处理异常：${error instanceof Error ? error.message : String(error)}`);
      this.model.error = '上传处理异常，上传失败';
    }
    this.callback(this.model);
    this.executeNext();
  }

  executeNext(): void {
    // The follower is read first: unlinking forgets it, and the running task stays the queue's head.
    const next = this.next;
    this.unlink();
    if (next) void next.execute();
  }
}
