import type { JsonMap } from '@core/w_network';
import { readBoolean, readText, textForm } from '../util/json_readers';

/** The cloud-site facts of one project; every field has a value once read. */
export class CloudSiteProjectInfoModel {
  cloudProjectFlag = false;
  /** A foreman's phone is bound to the project. */
  bindPhoneFlag = false;
  phone = '';
  name = '';
  /** The mini program's code picture: a network address, a data address or bare base64. */
  miniAppCode = '';
  /** Where a foreman binds himself. */
  miniAppShortLink = '';
  /** The homeowner has confirmed the construction start plan. */
  ownerConfirmPlanFlag = false;
  /** What to show while the homeowner has not confirmed. */
  showText = '';
  /** The mini program's home page; null when absent. */
  miniAppHomePageShortLink: string | null = null;

  static fromJson(json: JsonMap): CloudSiteProjectInfoModel {
    const info = new CloudSiteProjectInfoModel();
    info.cloudProjectFlag = readBoolean(json.cloudProjectFlag, 'cloudProjectFlag') ?? false;
    info.bindPhoneFlag = readBoolean(json.bindPhoneFlag, 'bindPhoneFlag') ?? false;
    info.phone = readText(json.phone, 'phone') ?? '';
    info.name = readText(json.name, 'name') ?? '';
    info.miniAppCode = readText(json.miniAppCode, 'miniAppCode') ?? '';
    info.miniAppShortLink = readText(json.miniAppShortLink, 'miniAppShortLink') ?? '';
    info.ownerConfirmPlanFlag = readBoolean(json.ownerConfirmPlanFlag, 'ownerConfirmPlanFlag') ?? false;
    info.showText = readText(json.showText, 'showText') ?? '';
    const homeLink: unknown = json.miniAppHomePageShortLink;
    info.miniAppHomePageShortLink = homeLink === null || homeLink === undefined ? null : textForm(homeLink);
    return info;
  }

  /** The first eight keys; the home-page link is not written. */
  toJson(): JsonMap {
    return {
      cloudProjectFlag: this.cloudProjectFlag,
      bindPhoneFlag: this.bindPhoneFlag,
      phone: this.phone,
      name: this.name,
      miniAppCode: this.miniAppCode,
      miniAppShortLink: this.miniAppShortLink,
      ownerConfirmPlanFlag: this.ownerConfirmPlanFlag,
      showText: this.showText,
    };
  }
}
