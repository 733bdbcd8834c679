import { messageOr } from '@core/w_network';
import { ViewModelBloc } from '@kit/w_common';
import { UploadFileStatus, UploadManager } from '@media/w_upload_file';
import { print } from '@platform/log';
import { DesignerInfoModel } from '../model/designer_info_model';
import { DesignerInfoSubmitter, GetDesignerInfoRequester } from '../network/designer_info_requesters';
import { honoraryTitleRefusal, submitRefusal, tagRefusal } from '../util/designer_info_checks';

const uploadModule = 'designer';
/** How long "个人信息已提交审核" stands before the page gives way to the review state. */
export const replaceDelayMs = 1000;

/** What the profile editor's flows ask of the page. */
export interface EditDesignerInfoUi {
  /** The flash for the life of `work`. */
  during<T>(work: Promise<T>): Promise<T>;
  tips(text: string): void;
  /** The profile went for review: the page gives way to the review state. */
  submitted(): void;
}

export type DesignerInfoLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'done' };

/** Takes the first entry equal to `text` out of the list. */
function withoutFirst(list: string[] | undefined, text: string): void {
  const index = list?.indexOf(text) ?? -1;
  if (list && index >= 0) list.splice(index, 1);
}

/**
 * The profile being edited (the view model) and the portrait picked in this visit: its load, its
 * lists, and its submission for review. Late answers are dropped once the page has gone.
 */
export class EditDesignerInfoBloc extends ViewModelBloc<DesignerInfoModel> {
  load: DesignerInfoLoad = { state: 'loading' };
  /** The cropped local file of this visit's pick. */
  pickedImage: string | undefined;
  // Each pick counts up; an upload reports into the profile only while its pick is still the latest.
  private _pickGeneration = 0;

  constructor(private readonly ui: EditDesignerInfoUi) {
    super(new DesignerInfoModel());
  }

  get designerInfo(): DesignerInfoModel {
    return this.viewModel;
  }

  /** Loads the profile; answers it once shown, none when the load failed or the page has gone. */
  async fetchDesignerInfo(): Promise<DesignerInfoModel | undefined> {
    const answer = await new GetDesignerInfoRequester().sendRequest();
    if (this.isDisposed) return undefined;
    if (!answer.isOkOrZero || !answer.result) {
      // An accepted answer without a profile has no reason in its message ("成功").
      this.load = {
        state: 'failed',
        message: messageOr(answer.refusalReasonOrZero, '加载失败'),
      };
      this.publish();
      return undefined;
    }
    this.load = { state: 'done' };
    this.publish(answer.result);
    return answer.result;
  }

  get currentImageUrl(): string {
    return this.pickedImage ?? this.designerInfo.designerHeadUrl ?? '';
  }

  /** A new pick starts: the old portrait goes; answers the pick's number. */
  startPick(): number {
    this.designerInfo.designerHeadUrl = undefined;
    this._pickGeneration += 1;
    return this._pickGeneration;
  }

  isLatestPick(generation: number): boolean {
    return generation === this._pickGeneration;
  }

  /** Shows the crop of pick `generation` and uploads it; a later pick's result wins over it. */
  setPicked(
    generation: number,
    file: string | undefined,
    uploads: UploadManager = new UploadManager(),
  ): void {
    if (this.isDisposed || !this.isLatestPick(generation)) return;
    this.pickedImage = file;
    this.publish();
    if (!file) return;
    uploads.uploadFile(file, uploadModule, (model) => {
      if (!this.isLatestPick(generation)) return;
      if (model.status === UploadFileStatus.succeed && model.filePath && model.url) {
        this.designerInfo.designerHeadUrl = model.url;
        this.publish();
      }
    });
  }

  /** Adds a tag; answers why it was refused, none when added. */
  addTag(text: string): string | undefined {
    const refusal = tagRefusal(this.designerInfo.serviceConfig, text);
    if (refusal) return refusal;
    (this.designerInfo.serviceConfig ??= []).push(text.trim());
    this.publish();
    return undefined;
  }

  addHonoraryTitle(text: string): string | undefined {
    const refusal = honoraryTitleRefusal(this.designerInfo.honoraryTitleList, text);
    if (refusal) return refusal;
    (this.designerInfo.honoraryTitleList ??= []).push(text.trim());
    this.publish();
    return undefined;
  }

  removeTag(text: string): void {
    withoutFirst(this.designerInfo.serviceConfig, text);
    this.publish();
  }

  removeHonoraryTitle(text: string): void {
    withoutFirst(this.designerInfo.honoraryTitleList, text);
    this.publish();
  }

  /** Takes the three texts, trimmed, into the profile; answers why it cannot be submitted, none when it can. */
  prepareSubmit(label: string, introduce: string, selfIntroduce: string): string | undefined {
    this.designerInfo.label = label.trim();
    this.designerInfo.introduce = introduce.trim();
    this.designerInfo.selfIntroduce = selfIntroduce.trim();
    return submitRefusal(this.designerInfo, this.pickedImage !== undefined);
  }

  /** "提交审核": the checks, then the submission under the flash; the page gives way once it went. */
  async submit(label: string, introduce: string, selfIntroduce: string): Promise<void> {
    const refusal = this.prepareSubmit(label, introduce, selfIntroduce);
    const designerInfo = this.designerInfo;
    print(`提交数据：${JSON.stringify(designerInfo.toJson())}`);
    if (refusal) return this.ui.tips(refusal);
    const answer = await this.ui.during(
      new DesignerInfoSubmitter(designerInfo, designerInfo.verifyStatus !== undefined).sendRequest(),
    );
    if (!answer.isOk) return this.ui.tips(messageOr(answer.message, '提交失败'));
    this.ui.tips('个人信息已提交审核');
    setTimeout(() => {
      if (!this.isDisposed) this.ui.submitted();
    }, replaceDelayMs);
  }
}
