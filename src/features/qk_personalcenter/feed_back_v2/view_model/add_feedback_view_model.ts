import { lenientInteger } from '@core/w_network';
import { TextEditingController } from '@kit/qk_form';
import { WValidate } from '@kit/w_common';
import { UploadStatus, type UploadPhotoModel } from '@media/w_upload_photos';
import { ChangeNotifier } from '@platform/reactive';
import type { FeedBackTypeModel } from '../model/feed_back_type_model';

/** The type of a report about a merchant outside the platform who measured the house. */
export const nonPlatformLabel = '5!501!50106!12';

/** How the form is laid out: the report of a project, the general form (with the report's type chosen), a follow-up. */
export type AddFeedbackMode = 'report' | 'general' | 'generalReport' | 'followUp';

export interface AddFeedbackLayout {
  readonly title: string;
  readonly showTypes: boolean;
  /** The project id as a fixed line, as a field to type, or not at all. */
  readonly projectId: 'line' | 'input' | null;
  readonly contentHeading: string;
  /** The photos are required and say so in a heading. */
  readonly photosRequired: boolean;
  readonly showPhoneAndAnonymity: boolean;
}

export const addFeedbackLayouts: Readonly<Record<AddFeedbackMode, AddFeedbackLayout>> = {
  report: {
    title: '非平台商家量房举报',
    showTypes: false,
    projectId: 'line',
    contentHeading: '请填写商家名称（必填）',
    photosRequired: true,
    showPhoneAndAnonymity: false,
  },
  general: {
    title: '意见反馈',
    showTypes: true,
    projectId: null,
    contentHeading: '请填写意见建议',
    photosRequired: false,
    showPhoneAndAnonymity: true,
  },
  generalReport: {
    title: '意见反馈',
    showTypes: true,
    projectId: 'input',
    contentHeading: '请填写商家名称（必填）',
    photosRequired: true,
    showPhoneAndAnonymity: false,
  },
  followUp: {
    title: '',
    showTypes: false,
    projectId: null,
    contentHeading: '请填写追问信息',
    photosRequired: false,
    showPhoneAndAnonymity: false,
  },
};

/**
 * The input of a new question, or of a follow-up question in a question's detail. It lives as long
 * as its page; every change is told to the view, which draws again.
 */
export class AddFeedbackViewModel extends ChangeNotifier {
  readonly nonPlatformLabel = nonPlatformLabel;
  /** The types offered; set by the page once they are loaded. */
  typeList: FeedBackTypeModel[] | null = null;
  selectedType: FeedBackTypeModel | null = null;
  readonly contentController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly projectIdController = new TextEditingController();
  /** As the upload grid reports them; replaced by a new list when the form is cleared. */
  photos: UploadPhotoModel[] = [];
  /** Null until the user picks one. */
  isAnonymity: boolean | null = null;
  /** Counts the photo lists the form started with: a new one gets a fresh grid. */
  photosGeneration = 0;

  constructor(
    /** The project of a report; null in the follow-up mode. */
    readonly projectId: number | null,
    readonly isAddAsk: boolean,
  ) {
    super();
  }

  get mode(): AddFeedbackMode {
    if (this.isAddAsk) return 'followUp';
    if ((this.projectId ?? 0) >= 1) return 'report';
    return this.isNonPlatformSelected ? 'generalReport' : 'general';
  }

  get layout(): AddFeedbackLayout {
    return addFeedbackLayouts[this.mode];
  }

  get isNonPlatformSelected(): boolean {
    return this.selectedType?.questionLabel === nonPlatformLabel;
  }

  /** Whether the contact phone and the anonymity choice are asked for. */
  get isShowAnonymous(): boolean {
    return !this.isAddAsk && (this.projectId ?? 0) < 1 && !this.isNonPlatformSelected;
  }

  get phone(): string | null {
    const text = this.phoneController.text;
    return text === '' ? null : text;
  }

  get content(): string {
    return this.contentController.text;
  }

  get questionLabel(): string | null {
    if ((this.projectId ?? 0) >= 1) return nonPlatformLabel;
    return this.selectedType?.questionLabel ?? null;
  }

  /** The project a new question is about: the page's, else the one typed for a report, else none. */
  get submittedProjectId(): number | null {
    if ((this.projectId ?? 0) >= 1) return this.projectId;
    if (this.isNonPlatformSelected) return this.typedProjectId;
    return null;
  }

  private get typedProjectId(): number | null {
    return lenientInteger(this.projectIdController.text) ?? null;
  }

  getPhotoUrls(): string[] {
    return this.photos.map((photo) => photo.serverPath ?? '');
  }

  /** The first rule the input breaks, as the message shown; null when it may be sent. */
  getDisableMessage(): string | null {
    if (this.isNonPlatformSelected && (this.typedProjectId ?? 0) < 1) return '请输入项目ID';
    if (this.content === '') return '请输入意见建议内容至少1-500个字';
    if (((this.projectId ?? 0) >= 1 || this.isNonPlatformSelected) && this.photos.length === 0) {
      return '请上传相关照片';
    }
    if (this.photos.some((photo) => photo.status !== UploadStatus.succeed)) return '图片上传未完成';
    if (this.isShowAnonymous) {
      if (!this.selectedType) return '请单选一问题类型';
      const phone = this.phone;
      if (phone !== null && !WValidate.phoneNumber(phone)) return '请输入正确的手机号';
    }
    return null;
  }

  setTypeList(types: FeedBackTypeModel[]): void {
    this.typeList = types;
    this.notifyListeners();
  }

  selectType(type: FeedBackTypeModel): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  setAnonymity(anonymous: boolean): void {
    this.isAnonymity = anonymous;
    this.notifyListeners();
  }

  setPhotos(photos: UploadPhotoModel[]): void {
    this.photos = photos;
    this.notifyListeners();
  }

  /** After a follow-up went out: no text, and a fresh, empty photo grid. */
  clearData(): void {
    this.contentController.setText('');
    this.photos = [];
    this.photosGeneration += 1;
    this.notifyListeners();
  }
}
