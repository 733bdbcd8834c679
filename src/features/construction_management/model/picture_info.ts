import { field, jsonModel, type JsonMap } from '@core/w_network';
import type { WUploadImageModel } from './w_upload_image_model';

/** The photo groups' attach types, as the server files attachments. */
export const AttachType = {
  startProof: 0,
  wallFloorFilm: 1,
  doorCover: 2,
  signs: 3,
  elevatorHall: 4,
} as const;

export type AttachType = (typeof AttachType)[keyof typeof AttachType];

export const attachTypeTitles: Readonly<Record<AttachType, string>> = {
  0: '开工凭证',
  1: '墙地膜',
  2: '门套',
  3: '警示牌/开工横幅等',
  4: '电梯厅内保护物料',
};

/** One attachment as the pages send it to the server and read it back. */
export class PictureInfo extends jsonModel({
  id: field.text(),
  attachPath: field.text(),
  filePath: field.text(),
  attachName: field.text(),
  attachType: field.integer(),
  fileMd5: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PictureInfo;

  /**
   * The attachment of a photo of a group. Only a photo read from the server (one without a local
   * file) keeps its id: a newly picked one is a new attachment.
   */
  static fromUploadImageModel(model: WUploadImageModel, attachType: number): PictureInfo {
    return new PictureInfo({
      id: model.localPath ? undefined : (model.id ?? undefined),
      attachPath: model.url ?? undefined,
      filePath: model.url ?? undefined,
      attachName: model.url == null ? undefined : model.url.slice(model.url.lastIndexOf('/') + 1),
      attachType,
      fileMd5: model.md5,
    });
  }

  /** The map sent to the server: every key with its default, and "id" only when there is one. */
  mapValue(): JsonMap {
    return {
      ...(this.id == null ? {} : { id: this.id }),
      attachPath: this.attachPath ?? '',
      filePath: this.filePath ?? '',
      attachName: this.attachName ?? '',
      attachType: this.attachType ?? 0,
      fileMd5: this.fileMd5 ?? '',
    };
  }
}
