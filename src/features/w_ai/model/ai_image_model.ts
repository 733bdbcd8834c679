import { readInteger, readText, type JsonMap } from '@core/w_network';

/** The answer to a photo submission; its id is the source id every later call names. */
export class AIImageModel {
  constructor(
    readonly id: number | null,
    readonly picHeight: number | null,
    readonly picType: number | null,
    readonly picUrl: string | null,
    readonly picWidth: number | null,
    readonly thumbPicUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): AIImageModel {
    return new AIImageModel(
      readInteger(json.id, 'id') ?? null,
      readInteger(json.picHeight, 'picHeight') ?? null,
      readInteger(json.picType, 'picType') ?? null,
      readText(json.picUrl, 'picUrl') ?? null,
      readInteger(json.picWidth, 'picWidth') ?? null,
      readText(json.thumbPicUrl, 'thumbPicUrl') ?? null,
    );
  }
}
