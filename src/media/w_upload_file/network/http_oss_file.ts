/*
 * Carries a file from its local path to the storage and writes the outcome into the task's record,
 * which is also the return value. `uploadFile` checks the path, fetches the ticket and passes it
 * to the storage post, whose true or false decides between the success fields and an error text.
 * Errors thrown by either post end up in the record instead of reaching the caller.
 */
import { AppApi } from '@base/w_base_app';
import { HttpConfig, isJsonMap, type JsonMap } from '@core/w_network';
import { isHttpOk } from '@platform/http_status';
import { print } from '@platform/log';
import { AppFiles, isAppPath } from '@platform/storage';
import { uploadSettings } from '@settings/index';
import { PicEnv } from '../model/pic_env';
import { SignatureModel } from '../model/signature_model';
import type { TaskData } from '../model/task_data';
import type { UploadFileModel } from '../model/upload_file_model';
import { UploadFileStatus } from '../model/upload_file_status';
import { getSignatrue } from '../util/upload_tools';
import { HttpDio, defaultHttpDioOptions } from './http_dio';

export const uploadTicketPath = '/cgi/oss/loginClient/permission/sign';

const logTag = '【文件上传】';
/**
 * Used for sending and for receiving; the client adds the two, so a storage post may take
 * 7,200,000 ms, or two hours.
 */
const oneHourMs = 3_600_000;

/** What `uploadFile` needs of a task; the manager provides the picture environment. */
export interface OSSUploadTask {
  readonly model: UploadFileModel;
  readonly data: TaskData;
}

/**
 * '/data/tmp/picked/photo.png' gives 'photo.png'. Without a slash `lastIndexOf` is -1, so the
 * slice starts at 0 and keeps the whole text.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The two steps of one upload: a signed ticket from the gateway, then the form post to the storage. */
export class HttpOSSFile {
  /**
   * A function, so the environment is read when a step needs it, not at construction.
   */
  constructor(private readonly picEnv: () => PicEnv) {}

  async uploadFile(task: OSSUploadTask): Promise<UploadFileModel> {
    const { model, data } = task;
    const path = data.path;
    if (path.length === 0) {
      // The setter also moves the status to failed, so no failure branch sets it separately.
      model.error = '文件路径为空';
      return model;
    }
    // A path outside the app's directories names no file the app can read.
    if (!isAppPath(path) || !(await AppFiles.exists(path))) {
      model.error = `路径为${path}的文件不存在`;
      return model;
    }
    // The size is for the log only: it is not awaited and a failed read is dropped, so it neither
    // delays nor fails the upload.
    AppFiles.length(path).then(
      (size) => print(`${logTag}文件大小：${size}`),
      () => undefined,
    );
    try {
      const ticket = await this._getUploadTicket(data, this.picEnv());
      const newPath = ticket?.newPath ?? '';
      if (!ticket) {
        model.error = '获取上传文件令牌失败';
        return model;
      }
      if (newPath.length === 0) {
        model.error = '远程路径为空';
        return model;
      }
      if (!(await this._uploadOSS(data, ticket, this.picEnv()))) {
        model.error = '上传文件失败';
        return model;
      }
      model.status = UploadFileStatus.succeed;
      model.filePath = newPath;
      // The id changes from the task's number to a time here, and `equals` compares ids, so code
      // that matches records must expect the change.
      model.id = Date.now();
      model.url = `${uploadSettings.pictureBaseUrl}${newPath}`;
    } catch (error) {
      print(`${logTag}上传失败：${error instanceof Error ? error.message : String(error)}`);
      model.error = '上传文件失败';
    }
    return model;
  }

  /**
   * Null means the gateway gave no usable answer, and the caller reports a missing ticket. A
   * `result` that is no map is thrown instead and ends in the general failure text.
   */
  private async _getUploadTicket(data: TaskData, picEnv: PicEnv): Promise<SignatureModel | null> {
    const { bucket, path } = data;
    const accessType = bucket.isPublic ? 'public' : 'private';
    const plcArgs = HttpConfig.currentPlcArgs;
    const body = {
      args: {
        clientAuthenticateAndSignDTO: {
          accessType,
          bizId: bucket.bizId,
          expire: 3600,
          path,
          signature: await getSignatrue(path, accessType, bucket.getSecretKey(picEnv)),
          version: '3',
          accountId: new AppApi().getUserModel()?.uid ?? 0,
          appName: plcArgs?.appName,
          customPath: bucket.customPath,
        },
      },
    };
    const queryParam = plcArgs
      ? { appName: plcArgs.appName, uid: plcArgs.uid, ticket: plcArgs.ticket }
      : undefined;
    // The default options allow 5000 + 5000 ms, ten seconds in all, for this call.
    const answer = await new HttpDio().post(uploadTicketPath, body, { queryParam });
    print(`${logTag}上传令牌应答：${answer.status}`);
    const answerBody = answer.data;
    if (!isHttpOk(answer) || !isJsonMap(answerBody) || !Object.hasOwn(answerBody, 'result')) return null;
    const result = answerBody.result;
    if (!isJsonMap(result)) throw new TypeError('the upload ticket is not a map');
    return SignatureModel.fromJson(result);
  }

  private async _uploadOSS(data: TaskData, ticket: SignatureModel, picEnv: PicEnv): Promise<boolean> {
    try {
      const { bucket, path } = data;
      const headMap: JsonMap = ticket.headMap ?? {};
      const form = new FormData();
      form.append('key', ticket.newPath ?? '');
      form.append('policy', ticket.policy ?? '');
      form.append('success_action_status', String(200));
      form.append('OSSAccessKeyId', ticket.accessId ?? '');
      form.append('Signature', ticket.signature ?? '');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(headMap)) {
        form.append(name, String(value));
        headers[name] = String(value);
      }
      const blob = await AppFiles.readAsBlob(path);
      // The file is appended last because an OSS form post expects it after all other fields.
      form.append('file', new File([blob], fileNameOf(path), { type: blob.type }));

      const fixedHost = picEnv === PicEnv.Product ? bucket.uploadHost : null;
      // An empty or missing upload host also falls back to the ticket's host: Product with a
      // public bucket uses the fixed address, UAT with the same bucket the ticket's.
      const target = fixedHost ? fixedHost : (ticket.host ?? '');
      // Log the address and path only; the ticket's credentials must stay out of the log.
      print(`${logTag}上传地址：${target}，远程路径：${ticket.newPath ?? ''}`);
      const dio = new HttpDio({
        ...defaultHttpDioOptions(),
        sendTimeout: oneHourMs,
        receiveTimeout: oneHourMs,
        headers,
      });
      const answer = await dio.post('', form, { host: target });
      print(`${logTag}上传应答：${answer.status}`);
      return isHttpOk(answer);
    } catch (error) {
      print(`${logTag}上传图片报异常：${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
