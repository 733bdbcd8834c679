import { isJsonMap, type JsonMap } from '@core/w_network';
import { AudioSummarizeModel } from './audio_summarize_model';
import { intOf, textOf } from './json_fields';

/** The head of one project's recordings with its calls. */
export class CallRecordingDetailModel {
  constructor(
    readonly address: string | null = null,
    readonly area: string | null = null,
    readonly demo: string | null = null,
    readonly fpTime: string | null = null,
    readonly homeType: string | null = null,
    readonly lfTime: string | null = null,
    readonly sname: string | null = null,
    readonly title: string | null = null,
    readonly yzName: string | null = null,
    readonly zxys: string | null = null,
    /** An entry that is no object is read as an empty call. */
    readonly summarizeVOS: AudioSummarizeModel[] | null = null,
    readonly yid: number | null = null,
    readonly zxType: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CallRecordingDetailModel {
    const calls = Array.isArray(json.summarizeVOS)
      ? json.summarizeVOS.map((item: unknown) => AudioSummarizeModel.fromJson(isJsonMap(item) ? item : {}))
      : null;
    return new CallRecordingDetailModel(
      textOf(json.address),
      textOf(json.area),
      textOf(json.demo),
      textOf(json.fpTime),
      textOf(json.homeType),
      textOf(json.lfTime),
      textOf(json.sname),
      textOf(json.title),
      textOf(json.yzName),
      textOf(json.zxys),
      calls,
      intOf(json.yid),
      textOf(json.zxType),
    );
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      area: this.area,
      demo: this.demo,
      fpTime: this.fpTime,
      homeType: this.homeType,
      lfTime: this.lfTime,
      sname: this.sname,
      title: this.title,
      yzName: this.yzName,
      zxys: this.zxys,
      summarizeVOS: this.summarizeVOS?.map((call) => call.toJson()) ?? null,
      yid: this.yid,
      zxType: this.zxType,
    };
  }

  getID(): string {
    return `ID:${this.yid ?? 0}`;
  }
}
