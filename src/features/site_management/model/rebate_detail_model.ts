import { field, JsonField, jsonModel, type JsonMap } from '@core/w_network';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import type { VideoViewModel } from '@media/w_vod_upload';

/** The view of a node in the list of nodes that may be applied for now. */
export interface IApplyableRebationModel {
  checked: boolean;
  photos: UploadPhotoModel[] | null;
  videoModel: VideoViewModel | null;
  mustUploadPhoto: boolean | null;
  readonly type: number | null;
  readonly money: number | null;
  readonly refundName: string | null;
  readonly explain: string | null;
  readonly rejectReason: string | null;
  readonly rejectAttachment: string[] | null;
  readonly dataFlag: number | null;
  readonly trusteeType: number | null;
  /** Whether the node must be proved with photos and a video. */
  readonly needsProof: boolean;
}

/** The view of a node already applied for, refunded or not refundable. */
export interface IApplyedAndUnRebatableModel {
  readonly refundName: string | null;
  readonly money: number | null;
  readonly refundStatus: number | null;
  readonly failReason: string | null;
}

/** The trustee type whose nodes need no proof. */
const trusteeTypeWithoutProof = 2;

/** A list of texts only; anything else, a list holding another kind too, is none rather than a failed answer. */
const textsOrNone = JsonField.of((value) =>
  Array.isArray(value) && value.every((item): item is string => typeof item === 'string') ? value : null,
);

/** One refund node of a project's trustee fee, with the proof the user adds to it. */
export class RebateDetailModel
  extends jsonModel({
    cancel: field.integer().orNull(),
    refundName: field.text().orNull(),
    content: field.text().orNull(),
    /** Yuan. */
    money: field.number().orNull(),
    sourceProjectId: field.text().orNull(),
    /** Names the node in an application. */
    type: field.integer().orNull(),
    typeName: field.text().orNull(),
    explain: field.text().orNull(),
    /** 0 may be applied for now; 1 refunded; 2 not refundable for now; 3 being applied for. */
    refundStatus: field.integer().orNull(),
    failReason: field.text().orNull(),
    // The two markers come as numbers or texts: read in their text form.
    dataFlag: field.lenientInteger().orNull(),
    trusteeType: field.lenientInteger().orNull(),
    /** The homeowner's reason for rejecting it. */
    rejectReason: field.text().orNull().readOnly(),
    rejectAttachment: textsOrNone.readOnly(),
  })
  implements IApplyableRebationModel, IApplyedAndUnRebatableModel
{
  declare static readonly fromJson: (json: JsonMap) => RebateDetailModel;

  checked = false;
  photos: UploadPhotoModel[] | null = null;
  videoModel: VideoViewModel | null = null;
  /** Whether photos are compulsory; none (the flag unknown) counts as yes. */
  mustUploadPhoto: boolean | null = null;

  /** Proof is needed when "dataFlag" is 0 and "trusteeType" is not 2; without "dataFlag" it is not. */
  get needsProof(): boolean {
    return this.dataFlag === 0 && this.trusteeType !== trusteeTypeWithoutProof;
  }
}
