import { QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { messageOr } from '@core/w_network';
import { print } from '@platform/log';
import { QKResponseImageModel } from '../model/qk_response_image_model';
import { getUploadQueue, loadUploadQueue, type UploadQueue, type UploadRecord } from './upload_queue';

const uploadFailedMessage = '上传失败';

type ImageEnvelope = QKHttpResponseModel<QKResponseImageModel>;

function answerOf(record: UploadRecord | null): JsonMap {
  if (record?.status === 'succeed') {
    return {
      status: 200,
      result: { id: record.id == null ? '' : String(record.id), filePath: record.filePath ?? '' },
      message: null,
    };
  }
  return { status: 400, result: null, message: messageOr(record?.error, uploadFailedMessage) };
}

/**
 * Uploads one local picture through the upload queue and answers like a server call: an envelope
 * whose result holds the stored file's id and address. It never rejects; a failure is status 400.
 */
export class QKUploadImageRequester {
  constructor(
    /** The bucket folder the picture is stored under ("app", "im", "site" ...). */
    readonly module: string,
    readonly localPath: string,
    readonly isPrivate: boolean,
  ) {}

  get modelFromResponse(): (json: JsonMap) => ImageEnvelope {
    return (json) => {
      const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }

  upload(): Promise<ImageEnvelope> {
    return new Promise((resolve) => {
      let done = false;
      // The queue reports the same file again after its outcome; only the first outcome counts.
      const complete = (record: UploadRecord | null) => {
        if (done) return;
        done = true;
        resolve(this.modelFromResponse(answerOf(record)));
      };
      const hand = (queue: UploadQueue | null) => {
        if (!queue) {
          print('【图片上传】没有上传队列');
          complete(null);
          return;
        }
        try {
          queue.uploadFile(
            this.localPath,
            this.module,
            (record) => {
              if (record.status !== 'uploading') complete(record);
            },
            { isPrivate: this.isPrivate },
          );
        } catch (error) {
          print(`【图片上传】上传队列报异常：${String(error)}`);
          complete(null);
        }
      };
      const queue = getUploadQueue();
      if (queue) {
        hand(queue);
        return;
      }
      loadUploadQueue().then(hand, (error: unknown) => {
        print(`【图片上传】上传队列加载失败：${String(error)}`);
        complete(null);
      });
    });
  }
}
