import { AttachType, type PictureInfo } from '../model/picture_info';
import { WUploadImageModel, WUploadImageStatus } from '../model/w_upload_image_model';
import { attachmentsOf, PhotoChecks } from '../util/site_photos';
import { materialImageMaxCount } from './construction_confirm_view_model';

type MaterialType = Exclude<AttachType, typeof AttachType.startProof>;

/** The groups as the page shows them: the elevator hall third, although its type is 4. */
export const materialGroupsShown: readonly MaterialType[] = [
  AttachType.wallFloorFilm,
  AttachType.doorCover,
  AttachType.elevatorHall,
  AttachType.signs,
];

/** The groups as they are submitted, in attach-type order. */
const materialGroupsSent: readonly MaterialType[] = [
  AttachType.wallFloorFilm,
  AttachType.doorCover,
  AttachType.signs,
  AttachType.elevatorHall,
];

function isMaterialType(type: number | undefined): type is MaterialType {
  return materialGroupsSent.some((shown) => shown === type);
}

/**
 * The site-material photos of one project: the four groups, filled from what the server holds, and
 * the records it holds of other kinds, which the page does not show but sends back as they came,
 * since the submission replaces the whole set.
 */
export class UploadMaterialViewModel {
  readonly groups: Readonly<Record<MaterialType, WUploadImageModel[]>> = { 1: [], 2: [], 3: [], 4: [] };
  private _others: PictureInfo[] = [];
  readonly photoChecks = new PhotoChecks();

  /** Puts the server's records into their groups; those of another type are kept aside. */
  distribute(pictures: readonly PictureInfo[]): void {
    for (const group of Object.values(this.groups)) group.length = 0;
    this._others = [];
    for (const picture of pictures) {
      const type = picture.attachType;
      if (!isMaterialType(type)) {
        this._others.push(picture);
        continue;
      }
      this.groups[type].push(
        new WUploadImageModel({
          url: picture.filePath ?? null,
          id: picture.id ?? null,
          status: WUploadImageStatus.succeed,
          md5: picture.fileMd5 ?? '',
        }),
      );
    }
  }

  allPhotos(): WUploadImageModel[] {
    return materialGroupsShown.flatMap((type) => this.groups[type]);
  }

  /** What the shared allowance of eight still lets the groups take. */
  get remainCount(): number {
    return Math.max(0, materialImageMaxCount - this.allPhotos().length);
  }

  /** The whole set to submit; null while a photo is being checked or is not uploaded. */
  attachments(): PictureInfo[] | null {
    if (this.photoChecks.pending) return null;
    const shown = attachmentsOf(materialGroupsSent.map((type) => [this.groups[type], type] as const));
    return shown && [...shown, ...this._others];
  }
}
