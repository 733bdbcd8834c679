import { readInteger, readNumber, readText, type JsonMap } from '@core/w_network';

/** The kind of each key, in the server's order; numbers are kept as floating-point values. */
const keyKinds = {
  id: 'integer',
  nuVexProjectId: 'text',
  projectId: 'integer',
  title: 'text',
  oarea: 'number',
  cityId: 'integer',
  cityName: 'text',
  areaId: 'integer',
  areaName: 'text',
  puttime: 'integer',
  puttimeStr: 'text',
  homeTypeStr: 'text',
  distance: 'number',
  zxTypeStr: 'text',
  isNewStr: 'text',
  houseTypeStr: 'text',
  zxtime: 'text',
  liangfang: 'text',
  decorateTypeStr: 'text',
  decorateRangeStr: 'text',
  leaveOverSecond: 'integer',
  grabFtimeStr: 'text',
  delayNum: 'integer',
  grapFprice: 'number',
  buyingPrice: 'number',
  chenghu: 'text',
  money: 'number',
  buyingTimeStr: 'text',
  buyTimeStr: 'text',
  phoneId: 'integer',
  fid: 'integer',
} as const;

type Keys = typeof keyKinds;
type ValueOf<K extends 'integer' | 'number' | 'text'> = K extends 'text' ? string : number;
type ProjectFields = { -readonly [Key in keyof Keys]: ValueOf<Keys[Key]> | null };

const readers = { integer: readInteger, number: readNumber, text: readText } as const;

/** One project of the project pool, as both tabs of the pool page show it. */
export class ProjectModel {
  /** Whether the buyable card shows its extra rows; local, never sent. */
  showMoreInfo = false;

  private constructor(readonly fields: ProjectFields) {}

  static fromJson(json: JsonMap): ProjectModel {
    const fields = {} as Record<string, unknown>;
    for (const [key, kind] of Object.entries(keyKinds)) {
      fields[key] = readers[kind](json[key], key) ?? null;
    }
    return new ProjectModel(fields as ProjectFields);
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }

  get id() {
    return this.fields.id;
  }
  get nuVexProjectId() {
    return this.fields.nuVexProjectId;
  }
  get projectId() {
    return this.fields.projectId;
  }
  get title() {
    return this.fields.title;
  }
  get oarea() {
    return this.fields.oarea;
  }
  get cityId() {
    return this.fields.cityId;
  }
  get puttimeStr() {
    return this.fields.puttimeStr;
  }
  get homeTypeStr() {
    return this.fields.homeTypeStr;
  }
  get distance() {
    return this.fields.distance;
  }
  get isNewStr() {
    return this.fields.isNewStr;
  }
  get houseTypeStr() {
    return this.fields.houseTypeStr;
  }
  get zxtime() {
    return this.fields.zxtime;
  }
  get liangfang() {
    return this.fields.liangfang;
  }
  get decorateTypeStr() {
    return this.fields.decorateTypeStr;
  }
  get decorateRangeStr() {
    return this.fields.decorateRangeStr;
  }
  get buyingPrice() {
    return this.fields.buyingPrice;
  }
  get chenghu() {
    return this.fields.chenghu;
  }
  get money() {
    return this.fields.money;
  }
  get buyTimeStr() {
    return this.fields.buyTimeStr;
  }
  get fid() {
    return this.fields.fid;
  }
}
