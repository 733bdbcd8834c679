import { readBoolean, readText, type JsonMap } from '@core/w_network';

/** The business-study banner: its picture, whether it shows, and the page it opens. */
export class BusinessStudyEntranceModel {
  constructor(
    readonly imageUrl: string | undefined,
    readonly ifShow: boolean | undefined,
    readonly h5Url: string | undefined,
  ) {}

  static fromJson(json: JsonMap): BusinessStudyEntranceModel {
    return new BusinessStudyEntranceModel(
      readText(json.imageUrl, 'imageUrl'),
      readBoolean(json.ifShow, 'ifShow'),
      readText(json.h5Url, 'h5Url'),
    );
  }
}
