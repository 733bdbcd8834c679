import { messageOr } from '@core/w_network';
import { formatCents, QKHud, QKHudStyle, sumOfCents } from '@kit/w_common';
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { CloudVideoViewModel, VUploadStatus, type VideoViewModel } from '@media/w_vod_upload';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { imageSettings } from '@settings/index';
import type { IApplyableRebationModel, RebateDetailModel } from '../model/rebate_detail_model';
import type { RebateModel } from '../model/rebate_model';
import { RefundSceneReportModel } from '../model/refund_scene_report_model';
import { ForceUploadFlagRequester } from '../network/force_upload_flag_requester';
import { RebateDetailListRequester } from '../network/rebate_detail_list_requester';
import { RebateSubmitRequester } from '../network/rebate_submit_requester';
import { RefundSceneReportRequester } from '../network/refund_scene_report_requester';
import type { ProofKeeper } from '../widget/completion_basis_widget';

/** 1 before the first load, 2 to load again after a submission, 3 once the nodes are loaded. */
export type RebateLoadState = 1 | 2 | 3;

/** How long "申请成功！" shows before the nodes load again. */
const reloadDelayMs = 1000;

/** What a submission sends, or the tip that stops it. */
export type RebateSubmission =
  | { readonly tip: string; readonly seconds: 1 | 2 }
  | {
      readonly applyTypes: (number | null)[];
      readonly files: string[] | null;
      readonly videoIds: string[] | null;
    };

const stop = (tip: string, seconds: 1 | 2 = 2): RebateSubmission => ({ tip, seconds });

/**
 * What "立即提交" sends for the applyable nodes: the types of the checked ones and, when the first
 * node of the list needs proof, its photos and video, for the whole submission whichever nodes are
 * checked. A tip instead when nothing of value is checked or the proof is missing or not uploaded.
 */
export function rebateSubmission(applyable: readonly RebateDetailModel[]): RebateSubmission {
  const checked = applyable.filter((node) => node.checked);
  const cents = sumOfCents(checked.map((node) => node.money));
  if (cents <= 0) return stop('请选择返款节点', 1);
  const applyTypes = checked.map((node) => node.type);
  const first = applyable[0];
  if (!first?.needsProof) return { applyTypes, files: null, videoIds: null };
  const photos = first.photos ?? [];
  if ((first.mustUploadPhoto ?? true) && photos.length === 0) return stop('请上传图片');
  const files: string[] = [];
  for (const photo of photos) {
    if (!photo.serverPath) return stop(photo.status === UploadStatus.failed ? '图片上传失败' : '图片上传中');
    files.push(photo.serverPath);
  }
  const video = first.videoModel;
  if (!video) return { applyTypes, files, videoIds: null };
  if (!video.isUploadSuccess) {
    return stop(video.uploadStatus === VUploadStatus.failed ? '视频上传失败' : '视频上传中');
  }
  return { applyTypes, files, videoIds: [video.videoId ?? ''] };
}

/** The stored path of a picture address: the picture host's prefix, where it leads, taken off once. */
function storedPath(address: string | null): string {
  return (address ?? '').replace(imageSettings.imageBaseUrl, '');
}

/**
 * The refund detail's nodes: those that may be applied for now (checked and proved by the user) and
 * the others. Loads when the page opens and again after a successful application; answers that come
 * back after the page closed are dropped, and one application runs at a time.
 */
export class RebateDetailViewModel extends ChangeNotifier implements ProofKeeper {
  applyable: RebateDetailModel[] = [];
  applied: RebateDetailModel[] = [];
  loadState: RebateLoadState = 1;
  loadError: string | null = null;
  private _loading = false;
  private _submitting = false;
  private _closed = false;

  constructor(
    readonly model: RebateModel,
    /** Told of every application the server took, whether or not the page is still open. */
    private readonly onApplied?: () => void,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._loading;
  }

  /** "0" without applyable nodes; else the checked nodes' sum with two decimals. */
  getTotalMoney(): string {
    if (this.applyable.length === 0) return '0';
    return formatCents(sumOfCents(this.applyable.filter((node) => node.checked).map((node) => node.money)));
  }

  toggle(node: RebateDetailModel): void {
    node.checked = !node.checked;
    this._changed();
  }

  setPhotos(node: IApplyableRebationModel, photos: UploadPhotoModel[]): void {
    node.photos = photos;
    this._changed();
  }

  setVideo(node: IApplyableRebationModel, video: VideoViewModel | null): void {
    node.videoModel = video;
    this._changed();
  }

  /** Loads the nodes unless they are loaded or a load is on its way. */
  async load(context: BuildContext): Promise<void> {
    if (this.loadState === 3 || this._loading || this._closed) return;
    this._loading = true;
    this.applyable = [];
    this.applied = [];
    this.loadError = null;
    this._changed();
    try {
      await QKHud.during(context, this._loadNodes());
      if (!this._closed) this.loadState = 3;
    } catch (error) {
      this.loadError = error instanceof Error ? error.message : String(error);
    } finally {
      this._loading = false;
      this._changed();
    }
  }

  private async _loadNodes(): Promise<void> {
    const answer = await new RebateDetailListRequester(this.model.sourceProjectId).sendRequest();
    if (this._closed) return;
    if (!answer.isOk) throw new Error(answer.message ?? '');
    const applyable: RebateDetailModel[] = [];
    const applied: RebateDetailModel[] = [];
    for (const node of answer.result ?? []) (node.refundStatus === 0 ? applyable : applied).push(node);
    const first = applyable[0];
    if (first?.needsProof) await this._loadProof(first);
    this.applyable = applyable;
    this.applied = applied;
  }

  /** The proof already stored for the node, and whether photos are compulsory; failures leave the defaults. */
  private async _loadProof(node: RebateDetailModel): Promise<void> {
    const report = (await new RefundSceneReportRequester(this.model.sourceProjectId, node.type).sendRequest())
      .result;
    if (report instanceof RefundSceneReportModel) {
      node.photos = (report.files ?? []).map(
        (file) =>
          new UploadPhotoModel({
            localPath: '',
            localThumbPath: '',
            serverPath: storedPath(file.filePath),
            id: file.id === null ? null : String(file.id),
            status: UploadStatus.succeed,
          }),
      );
      const video = report.videoAndFlowVOList?.[0];
      if (video) {
        node.videoModel = new CloudVideoViewModel(
          video.id === null ? '' : String(video.id),
          video.coverUrl ?? '',
          video.list?.[0]?.url ?? '',
        );
      }
    }
    const flag = (await new ForceUploadFlagRequester().sendRequest()).result;
    if (typeof flag === 'boolean') node.mustUploadPhoto = flag;
  }

  /** Applies for the checked nodes; after a success the nodes load again with their new states. */
  async submitRebate(context: BuildContext): Promise<void> {
    if (this._submitting || this._closed) return;
    const submission = rebateSubmission(this.applyable);
    if ('tip' in submission) {
      void QKHud.showHUD(context, {
        message: submission.tip,
        style: QKHudStyle.tip,
        delay: submission.seconds,
      });
      return;
    }
    this._submitting = true;
    try {
      const answer = await QKHud.during(
        context,
        new RebateSubmitRequester(
          submission.applyTypes,
          submission.files,
          this.model.projectId,
          this.model.sourceProjectId,
          submission.videoIds,
        ).sendRequest(),
      );
      if (answer.isOk) this.onApplied?.();
      if (this._closed) return;
      if (!answer.isOk) {
        void QKHud.showTips(context, messageOr(answer.message, '提交失败'));
        return;
      }
      void QKHud.showHUD(context, { message: '申请成功！', style: QKHudStyle.tip, delay: 1 });
      await new Promise((resolve) => setTimeout(resolve, reloadDelayMs));
      if (this._closed) return;
      this.loadState = 2;
      void this.load(context);
    } finally {
      this._submitting = false;
    }
  }

  /** The page has closed: later answers change nothing. */
  close(): void {
    this._closed = true;
  }

  private _changed(): void {
    if (!this._closed) this.notifyListeners();
  }
}
