import { decodeJsonText, type JsonMap } from '@core/w_network';
import { SpUtil } from '@kit/w_common';
import { print } from '@platform/log';
import { AppRuntime } from '../controller/app_runtime';
import type { BaseUserModel } from '../model/base_user_model';

export const userDataKey = 'keyuserinfo';

/**
 * Keeps a copy of the stored user in the key-value store. The copy holds no ticket: the store is not
 * encrypted, and the ticket lives only in the encrypted user file. A user read back from the copy
 * therefore is not logged in.
 */
export class UserDataManager {
  constructor(readonly key: string = AppRuntime.hasConfig ? AppRuntime.config.userKey : userDataKey) {}

  async getUserModel<T extends BaseUserModel>(
    loader?: (() => Promise<T | null>) | null,
    fromJson?: ((json: JsonMap) => T) | null,
  ): Promise<T | null> {
    const answer = loader ? await loader() : null;
    if (answer) {
      void this.save(answer);
      return answer;
    }
    return this._readCopy(fromJson);
  }

  /** False when the store refuses the copy, or is not open yet. */
  save<T extends BaseUserModel>(user: T): Promise<boolean> {
    const json: JsonMap = { ...user.toJson() };
    delete json.ticket;
    let stored = false;
    try {
      stored = SpUtil.saveStr(this.key, JSON.stringify(json));
    } catch {
      stored = false;
    }
    if (!stored) print(`【错误】保存数据失败，key：${this.key}`);
    return Promise.resolve(stored);
  }

  private _readCopy<T>(fromJson?: ((json: JsonMap) => T) | null): T | null {
    try {
      const text = SpUtil.getStr(this.key);
      if (text === null) return null;
      const json = decodeJsonText(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      if (!fromJson) throw new Error('no converter for the stored user');
      return fromJson(json as JsonMap);
    } catch (error) {
      print(`【错误】读取数据失败，key：${this.key}， error：${String(error)}`);
      return null;
    }
  }
}
