import { readInteger, readText, readTextList, type JsonMap } from '@core/w_network';

const textKeys = [
  'verifyReason',
  'experience',
  'decName',
  'decNameStr',
  'goldGradePassTime',
  'designerHeadUrl',
  'introduce',
  'label',
  'designerName',
  'selfIntroduce',
] as const;
const integerKeys = [
  'verifyStatus',
  'id',
  'designerId',
  'updateUser',
  'showStatus',
  'updateTime',
  'accountId',
  'createTime',
  'createUser',
] as const;
const listKeys = ['serviceConfig', 'styleList', 'honoraryTitleList'] as const;
/** The keys in the order the platform writes them. */
const keyOrder = [
  'verifyReason',
  'experience',
  'decName',
  'serviceConfig',
  'verifyStatus',
  'id',
  'decNameStr',
  'goldGradePassTime',
  'designerId',
  'designerHeadUrl',
  'introduce',
  'updateUser',
  'showStatus',
  'updateTime',
  'label',
  'designerName',
  'accountId',
  'createTime',
  'styleList',
  'createUser',
  'selfIntroduce',
  'honoraryTitleList',
] as const;

/** A designer's public profile as the platform reviews it; a value of the wrong kind fails the read. */
export class DesignerInfoModel {
  verifyReason?: string;
  experience?: string;
  decName?: string;
  /** The personal tags. */
  serviceConfig?: string[];
  /** Present once a profile exists. */
  verifyStatus?: number;
  id?: number;
  decNameStr?: string;
  goldGradePassTime?: string;
  designerId?: number;
  designerHeadUrl?: string;
  /** The design idea. */
  introduce?: string;
  updateUser?: number;
  showStatus?: number;
  updateTime?: number;
  /** The personal title. */
  label?: string;
  designerName?: string;
  accountId?: number;
  createTime?: number;
  styleList?: string[];
  createUser?: number;
  selfIntroduce?: string;
  honoraryTitleList?: string[];

  static fromJson(json: JsonMap): DesignerInfoModel {
    const model = new DesignerInfoModel();
    for (const key of textKeys) model[key] = readText(json[key], key);
    for (const key of integerKeys) model[key] = readInteger(json[key], key);
    for (const key of listKeys) model[key] = readTextList(json[key], key);
    return model;
  }

  toJson(): JsonMap {
    return Object.fromEntries(
      keyOrder.map((key) => {
        const value = this[key];
        return [key, Array.isArray(value) ? [...value] : (value ?? null)];
      }),
    );
  }
}
