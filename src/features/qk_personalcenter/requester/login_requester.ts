import { isJsonMap, type JsonMap } from '@core/w_network';
import { appSettings } from '@settings/index';
import { AccountAnyRequester } from './account_any_requester';

export const loginPath = 'vkr/fls/memberService/block/companyLogin';

/** Checks that pass when the answer leaves them out: a missing check counts as done. */
const defaults: ReadonlyArray<readonly [string, unknown]> = [
  ['cityId', 0],
  ['checkDesigner', 0],
  ['cityStandardId', 0],
  ['zmvStandardCityId', 0],
  ['accountType', 0],
  ['checkCompleteDesignerInfo', 1],
  ['checkPassword', 1],
  ['realNameState', 1],
  ['checkDevice', 1],
  ['phoneNum', ''],
  ['phoneNumberEncrypt', ''],
  ['ifConform', true],
];

const userKeys = ['nickname', 'realName', 'name', 'boundExtId', 'phoneId', 'email'] as const;

/** The password login; `password` is already encrypted under the server's key and URI-escaped. */
export class LoginRequester extends AccountAnyRequester {
  constructor(loginField: string, password: string, captchaCode: string | null, macAddress: string) {
    super();
    this.parameter = { loginField, password, appName: appSettings.appName, captchaCode, macAddress };
  }

  override get path(): string {
    return loginPath;
  }

  /** The flat user record of a login answer, in the order later steps override earlier ones. */
  static loginResData(result: unknown): JsonMap {
    if (!isJsonMap(result)) return {};
    const record: JsonMap = {};
    const { tickets, user, bounds } = result;
    const appTicket = isJsonMap(tickets) ? tickets[appSettings.appName] : undefined;
    if (isJsonMap(appTicket)) record.ticket = appTicket.value;
    for (const [key, fallback] of defaults) record[key] = result[key] ?? fallback;
    record.designerH5Url = result.designerH5Url;
    if (isJsonMap(user)) {
      Object.assign(record, user);
      record.uid = user.id;
      for (const key of userKeys) record[key] = user[key];
      record.headImgUrl = user.headimgUrl;
    }
    record.resign = bounds !== null && bounds !== undefined ? 1 : 0;
    if (Array.isArray(bounds) && bounds.length > 0 && isJsonMap(bounds[0])) {
      const binding = bounds[0];
      record.designer_boundId = binding.boundId;
      record.companyId = binding.extId;
      record.relatedId = binding.relatedId;
      record.rootOrgId = binding.rootOrgId;
      record.roleCodes = binding.roleCodes;
      Object.assign(record, binding);
    }
    return record;
  }
}
