import { UploadFileStatus, UploadManager } from '@media/w_upload_file';
import { ChangeNotifier } from '@platform/reactive';
import { DesignerInfoModel } from '../model/designer_info_model';
import { honoraryTitleRefusal, submitRefusal, tagRefusal } from '../util/designer_info_checks';

const uploadModule = 'designer';

/** Takes the first entry equal to `text` out of the list. */
function withoutFirst(list: string[] | undefined, text: string): void {
  const index = list?.indexOf(text) ?? -1;
  if (list && index >= 0) list.splice(index, 1);
}

/** The profile being edited and the portrait picked in this visit; listeners hear of every change. */
export class EditDesignerInfoState extends ChangeNotifier {
  designerInfo = new DesignerInfoModel();
  /** The cropped local file of this visit's pick. */
  pickedImage: string | undefined;
  private _mounted = false;
  // Each pick counts up; an upload reports into the profile only while its pick is still the latest.
  private _pickGeneration = 0;

  /** Whether the page is on screen; late answers are dropped once it is not. */
  get mounted(): boolean {
    return this._mounted;
  }

  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  get currentImageUrl(): string {
    return this.pickedImage ?? this.designerInfo.designerHeadUrl ?? '';
  }

  setDesignerInfo(model: DesignerInfoModel): void {
    this.designerInfo = model;
    this.notifyListeners();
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
    if (!this.isLatestPick(generation)) return;
    this.pickedImage = file;
    this.notifyListeners();
    if (!file) return;
    uploads.uploadFile(file, uploadModule, (model) => {
      if (!this.isLatestPick(generation)) return;
      if (model.status === UploadFileStatus.succeed && model.filePath && model.url) {
        this.designerInfo.designerHeadUrl = model.url;
        this.notifyListeners();
      }
    });
  }

  /** Adds a tag; answers why it was refused, none when added. */
  addTag(text: string): string | undefined {
    const refusal = tagRefusal(this.designerInfo.serviceConfig, text);
    if (refusal) return refusal;
    (this.designerInfo.serviceConfig ??= []).push(text.trim());
    this.notifyListeners();
    return undefined;
  }

  addHonoraryTitle(text: string): string | undefined {
    const refusal = honoraryTitleRefusal(this.designerInfo.honoraryTitleList, text);
    if (refusal) return refusal;
    (this.designerInfo.honoraryTitleList ??= []).push(text.trim());
    this.notifyListeners();
    return undefined;
  }

  removeTag(text: string): void {
    withoutFirst(this.designerInfo.serviceConfig, text);
    this.notifyListeners();
  }

  removeHonoraryTitle(text: string): void {
    withoutFirst(this.designerInfo.honoraryTitleList, text);
    this.notifyListeners();
  }

  /** Takes the three texts, trimmed, into the profile; answers why it cannot be submitted, none when it can. */
  prepareSubmit(label: string, introduce: string, selfIntroduce: string): string | undefined {
    this.designerInfo.label = label.trim();
    this.designerInfo.introduce = introduce.trim();
    this.designerInfo.selfIntroduce = selfIntroduce.trim();
    return submitRefusal(this.designerInfo, this.pickedImage !== undefined);
  }
}
