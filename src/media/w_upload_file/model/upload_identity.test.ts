/*
 * Checks two kinds of sameness: an upload task is matched by its path alone, an upload record by
 * id and local path together. The helpers fix everything a case does not vary, so each expectation
 * turns on one difference.
 */
import { describe, expect, it } from 'vitest';
import { UploadTask } from '../manager/upload_task';
import { LinkedList } from '../util/linked_list';
import { BucketModel } from './bucket_model';
import { PicEnv } from './pic_env';
import { TaskData } from './task_data';
import { UploadFileModel } from './upload_file_model';
import { UploadFileStatus } from './upload_file_status';

/**
 * Record and task data get the same path, and each call makes its own list, so two tasks share no
 * more than a case gives them.
 */
function task(path: string, bucket = BucketModel.defaultPublic('app')): UploadTask {
  return new UploadTask(
    new UploadFileModel(path),
    new TaskData(bucket, path),
    () => undefined,
    new LinkedList<UploadTask>(),
    () => PicEnv.Product,
  );
}

describe('an upload task is known by its path', () => {
  it('equals another task of the same path, whatever its bucket or record', () => {
    const first = task('/data/tmp/a.jpg');
    const second = task('/data/tmp/a.jpg', BucketModel.defaultPrivate('sign'));
    expect(first.equals(second)).toBe(true);
    expect(first.key).toBe(second.key);
    expect(new Set([first.key, second.key]).size).toBe(1);
  });

  it('differs from a task of another path and from anything that is no task', () => {
    const first = task('/data/tmp/a.jpg');
    expect(first.equals(task('/data/tmp/b.jpg'))).toBe(false);
    // The matching key text is not enough: the other side must be a task itself.
    expect(first.equals({ key: '/data/tmp/a.jpg' })).toBe(false);
  });
});

describe('an upload record', () => {
  const record = (path: string, id: number, status: UploadFileStatus) => {
    const model = new UploadFileModel(path);
    model.id = id;
    model.status = status;
    return model;
  };

  const cases = [
    {
      name: 'same id and path, other state',
      other: record('/a.jpg', 3, UploadFileStatus.failed),
      equal: true,
    },
    { name: 'another id', other: record('/a.jpg', 4, UploadFileStatus.uploading), equal: false },
    { name: 'another path', other: record('/b.jpg', 3, UploadFileStatus.uploading), equal: false },
  ];

  it.each(cases)('$name', ({ other, equal }) => {
    // The left side stays at id 3, /a.jpg and uploading, so the failed record with id 3 is still
    // equal.
    expect(record('/a.jpg', 3, UploadFileStatus.uploading).equals(other)).toBe(equal);
  });
});
