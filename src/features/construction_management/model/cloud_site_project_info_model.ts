import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The cloud-site facts of one project; every field has a value once read. */
export class CloudSiteProjectInfoModel extends jsonModel({
  cloudProjectFlag: field.boolean().or(false),
  /** A foreman's phone is bound to the project. */
  bindPhoneFlag: field.boolean().or(false),
  phone: field.text().or(''),
  name: field.text().or(''),
  /** The mini program's code picture: a network address, a data address or bare base64. */
  miniAppCode: field.text().or(''),
  /** Where a foreman binds himself. */
  miniAppShortLink: field.text().or(''),
  /** The homeowner has confirmed the construction start plan. */
  ownerConfirmPlanFlag: field.boolean().or(false),
  /** What to show while the homeowner has not confirmed. */
  showText: field.text().or(''),
  /** The mini program's home page; null when absent. */
  miniAppHomePageShortLink: field.textForm().orNull().readOnly(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CloudSiteProjectInfoModel;
}
