import type { JsonMap } from '@core/w_network';
import type { UploadPhotoModel } from '@media/w_upload_photos';
import type { VideoViewModel } from '@media/w_vod_upload';
import { integerOfText, readInteger, readNumber, readText } from '../util/json_read';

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

function readTexts(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

/** One refund node of a project's trustee fee, with the proof the user adds to it. */
export class RebateDetailModel implements IApplyableRebationModel, IApplyedAndUnRebatableModel {
  cancel: number | null = null;
  refundName: string | null = null;
  content: string | null = null;
  /** Yuan. */
  money: number | null = null;
  sourceProjectId: string | null = null;
  /** Names the node in an application. */
  type: number | null = null;
  typeName: string | null = null;
  /** 0 may be applied for now; 1 refunded; 2 not refundable for now; 3 being applied for. */
  refundStatus: number | null = null;
  failReason: string | null = null;
  explain: string | null = null;
  /** The homeowner's reason for rejecting it. */
  rejectReason: string | null = null;
  rejectAttachment: string[] | null = null;
  dataFlag: number | null = null;
  trusteeType: number | null = null;

  checked = false;
  photos: UploadPhotoModel[] | null = null;
  videoModel: VideoViewModel | null = null;
  /** Whether photos are compulsory; none (the flag unknown) counts as yes. */
  mustUploadPhoto: boolean | null = null;

  static fromJson(json: JsonMap): RebateDetailModel {
    const model = new RebateDetailModel();
    model.cancel = readInteger(json.cancel, 'cancel') ?? null;
    model.refundName = readText(json.refundName, 'refundName') ?? null;
    model.content = readText(json.content, 'content') ?? null;
    model.money = readNumber(json.money, 'money') ?? null;
    model.sourceProjectId = readText(json.sourceProjectId, 'sourceProjectId') ?? null;
    model.type = readInteger(json.type, 'type') ?? null;
    model.typeName = readText(json.typeName, 'typeName') ?? null;
    model.refundStatus = readInteger(json.refundStatus, 'refundStatus') ?? null;
    model.failReason = readText(json.failReason, 'failReason') ?? null;
    model.explain = readText(json.explain, 'explain') ?? null;
    model.rejectReason = readText(json.rejectReason, 'rejectReason') ?? null;
    model.rejectAttachment = readTexts(json.rejectAttachment);
    // The two markers come as numbers or texts: read in their text form.
    model.dataFlag = integerOfText(json.dataFlag) ?? null;
    model.trusteeType = integerOfText(json.trusteeType) ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      cancel: this.cancel,
      refundName: this.refundName,
      content: this.content,
      money: this.money,
      sourceProjectId: this.sourceProjectId,
      type: this.type,
      typeName: this.typeName,
      explain: this.explain,
      refundStatus: this.refundStatus,
      failReason: this.failReason,
      dataFlag: this.dataFlag,
      trusteeType: this.trusteeType,
    };
  }

  /** Proof is needed when "dataFlag" is 0 and "trusteeType" is not 2; without "dataFlag" it is not. */
  get needsProof(): boolean {
    return this.dataFlag === 0 && this.trusteeType !== trusteeTypeWithoutProof;
  }
}
