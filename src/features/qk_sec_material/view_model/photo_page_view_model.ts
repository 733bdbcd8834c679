import { AddressTreeType, DateTimeUtil, type SelectedAddress } from '@kit/w_common';
import { print } from '@platform/log';
import { Subject } from 'rxjs';
import type { DecorationCompanyProjectInfoModel } from '../model/decoration_company_project_info_model';
import type { PhotoOrderImageModel } from '../model/photo_order_submit_model';
import { PhotoOrderSubmitModel } from '../model/photo_order_submit_model';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import {
  OrderSubmitInfoType,
  setRowContent,
  type SubmitOrderConfigureModel,
} from '../model/submit_order_configure_model';
import { PhotoOrderSubmitRequester } from '../network/photo_order_requesters';
import { EncryptUtil } from '../util/encrypt_util';
import { ProjectCacheManager } from '../util/project_cache_manager';
import {
  buildFormRows,
  fetchOwnerReceiver,
  fetchPlatformReceiver,
  oneDayAhead,
  ProjectKind,
  projectKindOf,
  receiveDateText,
  regionOf,
  submitFailedMessage,
  type MessageCallback,
} from './order_form';

export const remarkLimit = 150;

/** The first check a photo-order form fails, or "". */
export function validatePhotoOrder(form: PhotoOrderSubmitModel, kind: ProjectKind): string {
  if (form.photos.length === 0) return '请拍照并上传照片';
  if (form.isZomviProject === true && !form.projectId) return '请选择项目';
  if (!form.receiverName) return '收货人不能为空';
  if (form.receiverPhone.length !== 11) return '请输入正确手机号';
  if (form.receiveAddress === '' && kind !== ProjectKind.platform) return '请选择收货地址';
  if (form.detailAddress === '' && kind === ProjectKind.own) return '请填写详细收货地址';
  if (form.remark.length > remarkLimit) return `备注不能超过${remarkLimit}个字`;
  return '';
}

/** The city of a region as the photo order sends it: its id and its standard id, 0 where unknown. */
function cityIdsOf(region: SelectedAddress | undefined): { cityId: number; zmvStandardCityId: number } {
  const city = region?.selectedCity;
  if (!city) return { cityId: 0, zmvStandardCityId: 0 };
  const standardId = city.type === AddressTreeType.standard ? city.zmvStandardId : city.id;
  return { cityId: city.id ?? 0, zmvStandardCityId: standardId ?? 0 };
}

/** The body of a photo order, as the form stands; the phone is the caller's cipher text. */
export function buildPhotoOrderBody(
  form: PhotoOrderSubmitModel,
  kind: ProjectKind,
  encryptedPhone: string,
  distributorId: number | null | undefined,
) {
  return {
    name: form.receiverName,
    time: DateTimeUtil.secondsSinceEpoch(form.receiveDate),
    phone: encryptedPhone,
    remark: form.remark,
    photos: [...form.photos],
    distributorId: distributorId ?? 0,
    projectId: (kind === ProjectKind.library ? form.decorationProjectId : form.projectId) ?? 0,
    // The photo order counts a platform project as 1; the approval check counts it as 0.
    projectType: kind === ProjectKind.platform ? 1 : 0,
    ...cityIdsOf(form.selectedAddress),
    address: `${form.receiveAddress}${form.detailAddress}`,
    phoneId: form.phoneId,
  };
}

/**
 * The photo-order form: the pictures, the project of one of three kinds and its receiver, the day and
 * the remark. Platform projects have a form of their own; library and own projects share one.
 */
export class PhotoPageViewModel {
  /** Replaced by a fresh form once an order of its kind was placed. */
  zomviForm = new PhotoOrderSubmitModel(true);
  otherForm = new PhotoOrderSubmitModel(false);
  isZomviProject = true;
  isDecorationCompany = false;
  pictures: PhotoOrderImageModel[] | undefined;
  rows: SubmitOrderConfigureModel[] = [];
  readonly rowStream = new Subject<SubmitOrderConfigureModel[]>();

  constructor(readonly onMessage: MessageCallback) {}

  get projectKind(): ProjectKind {
    return projectKindOf(this.isZomviProject, this.isDecorationCompany);
  }

  /** The form of the current kind; a form without a day wants its goods a day from now. */
  get submitModel(): PhotoOrderSubmitModel {
    this.zomviForm.isZomviProject = true;
    this.otherForm.isZomviProject = false;
    const form = this.isZomviProject ? this.zomviForm : this.otherForm;
    form.receiveDate ??= oneDayAhead();
    return form;
  }

  updateDataSource(): void {
    const form = this.submitModel;
    const kind = this.projectKind;
    const common = buildFormRows(
      {
        kind,
        projectId: kind === ProjectKind.library ? form.decorationProjectId : form.projectId,
        receiverName: form.receiverName,
        receiverPhone: form.receiverPhone,
        receiveDate: form.receiveDate,
        receiveAddress: form.receiveAddress,
        detailAddress: form.detailAddress,
        remark: form.remark,
      },
      { onMessage: this.onMessage, checksPhone: false },
    );
    this.rows = [
      common.projectType,
      ...(common.projectID ? [common.projectID] : []),
      common.receivePeople,
      common.phoneNumber,
      common.receiveAddress,
      common.receiveDate,
      common.remark,
    ];
    this.rowStream.next(this.rows);
  }

  async updateData(isZomviProject: boolean, { isDecorationCompany = false } = {}): Promise<void> {
    this.isZomviProject = isZomviProject;
    this.isDecorationCompany = isDecorationCompany;
    if (this.projectKind === ProjectKind.own) {
      const { receiver } = await fetchOwnerReceiver();
      if (receiver) {
        this.otherForm.receiverName = receiver.receiveName ?? '';
        this.otherForm.receiverPhone = receiver.receivePhoneHasAsterisk ?? '';
        this.otherForm.phoneId = receiver.receivePhoneId ?? 0;
      }
    }
    this.updateDataSource();
  }

  /** The project chosen in the mall fills the platform form, unless the library is being chosen from. */
  async getSelectedProjectInfo(): Promise<void> {
    if (this.isDecorationCompany) return;
    const project = await ProjectCacheManager.standard.projectInfo;
    if (project?.sourceProjectId) await this.fetchReceiverInfoByProjectID(project.sourceProjectId);
  }

  async fetchReceiverInfoByProjectID(projectId: number | undefined): Promise<void> {
    const form = this.zomviForm;
    if (!projectId) {
      form.resetData();
      return;
    }
    const { receiver, message } = await fetchPlatformReceiver(projectId);
    if (!receiver) {
      this.onMessage(message);
      return;
    }
    form.projectId = projectId;
    form.receiverName = receiver.receiveName ?? '';
    form.receiverPhone = receiver.receivePhoneHasAsterisk ?? '';
    form.phoneId = receiver.receivePhoneId ?? 0;
    form.selectedAddress = await regionOf(receiver);
    form.detailAddress = receiver.detailAddress ?? '';
    this.updateDataSource();
  }

  async updateDecorationProjectInfo(project: DecorationCompanyProjectInfoModel): Promise<void> {
    const form = this.otherForm;
    form.decorationProjectId = project.callbackProjectId();
    form.selectedAddress = await regionOf(project);
    const { receiver, message } = await fetchOwnerReceiver(project.callbackProjectId());
    if (receiver) {
      form.receiverName = receiver.receiveName ?? '';
      form.receiverPhone = receiver.receivePhoneHasAsterisk ?? '';
      form.phoneId = receiver.receivePhoneId ?? 0;
    } else {
      this.onMessage(message);
    }
    this.updateDataSource();
  }

  onProjectChosen(project: ProjectChooseCallbackModel | null): Promise<void> {
    if (this.isDecorationCompany) {
      return project
        ? this.updateDecorationProjectInfo(project as DecorationCompanyProjectInfoModel)
        : Promise.resolve();
    }
    return this.fetchReceiverInfoByProjectID(project?.callbackProjectId());
  }

  /** Both forms send the pictures of the strip. */
  updatePictures(list: PhotoOrderImageModel[]): void {
    this.pictures = list;
    const urls = list.map((picture) => picture.url);
    this.zomviForm.photos = urls;
    this.otherForm.photos = [...urls];
  }

  updateReceiverName(text: string | null | undefined): void {
    this.submitModel.receiverName = text ?? '';
    setRowContent(this.rows, OrderSubmitInfoType.receivePeople, text ?? '');
  }

  /** A number the user types stands for itself: the loaded receiver's phone id no longer applies. */
  updatePhoneNumber(text: string | null | undefined): void {
    const form = this.submitModel;
    const phone = text ?? '';
    if (phone !== form.receiverPhone) form.phoneId = 0;
    form.receiverPhone = phone;
    setRowContent(this.rows, OrderSubmitInfoType.phoneNumber, phone);
  }

  updateRemark(text: string | null | undefined): void {
    this.submitModel.remark = text ?? '';
    setRowContent(this.rows, OrderSubmitInfoType.remark, text ?? '');
  }

  updateAddressInfo(selectedAddress: SelectedAddress | undefined): void {
    this.submitModel.selectedAddress = selectedAddress;
  }

  updateReceiveAddress(detailAddress: string): void {
    const form = this.submitModel;
    form.detailAddress = detailAddress;
    setRowContent(this.rows, OrderSubmitInfoType.receiveAddress, `${form.receiveAddress}${detailAddress}`);
  }

  updateReceiveDate(date: Date | undefined): void {
    this.submitModel.receiveDate = date;
    setRowContent(this.rows, OrderSubmitInfoType.receiveDate, receiveDateText(date));
  }

  getReceiverDate(): Date | undefined {
    return this.submitModel.receiveDate;
  }

  detailAddress(): string {
    return this.submitModel.detailAddress;
  }

  get selectedAddress(): SelectedAddress | undefined {
    return this.submitModel.selectedAddress;
  }

  /**
   * Sends the form; `onError` hears why it was not sent or refused. A phone that cannot be encrypted
   * is never sent in the clear.
   */
  async submitOrder(
    distributorId: number | null | undefined,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const form = this.submitModel;
    const kind = this.projectKind;
    const message = validatePhotoOrder(form, kind);
    if (message) {
      onError(message);
      return;
    }
    let encryptedPhone: string;
    try {
      encryptedPhone = await EncryptUtil.encodeText(form.receiverPhone);
    } catch (error) {
      print(`【警告】拍照下单：手机号加密失败 ${error instanceof Error ? error.name : 'error'}`);
      onError(submitFailedMessage);
      return;
    }
    const requester = new PhotoOrderSubmitRequester(
      buildPhotoOrderBody(form, kind, encryptedPhone, distributorId),
    );
    const answer = await requester.sendRequest();
    if (answer.status !== 200) {
      onError(answer.message ?? '');
      return;
    }
    this._resetData();
    onSuccess();
  }

  /** After an order: no pictures, no cached project, a fresh form of the kind just sent. */
  private _resetData(): void {
    this.pictures = [];
    ProjectCacheManager.standard.clearData();
    if (this.isZomviProject) this.zomviForm = new PhotoOrderSubmitModel(true);
    else this.otherForm = new PhotoOrderSubmitModel(false);
    void this.updateData(this.isZomviProject);
  }
}
