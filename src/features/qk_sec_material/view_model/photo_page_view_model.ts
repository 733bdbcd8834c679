import { messageOr } from '@core/w_network';
import { AddressTreeType, DateTimeUtil, WValidate, type SelectedAddress } from '@kit/w_common';
import { print } from '@platform/log';
import { PhotoOrderSubmitModel, type PhotoOrderImageModel } from '../model/photo_order_submit_model';
import { PhotoOrderSubmitRequester } from '../network/photo_order_requesters';
import { EncryptUtil } from '../util/encrypt_util';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { ProjectKind, submitFailedMessage, type MessageCallback } from './order_form';
import { OrderFormViewModel } from './order_form_view_model';

export const remarkLimit = 150;

/** The first check a photo-order form fails, or "". */
export function validatePhotoOrder(form: PhotoOrderSubmitModel, kind: ProjectKind): string {
  if (form.photos.length === 0) return '请拍照并上传照片';
  if (form.isZomviProject === true && !form.projectId) return '请选择项目';
  if (!form.receiverName) return '收货人不能为空';
  // Eleven characters: a mobile number, or the masked one of a loaded receiver.
  const phone = form.receiverPhone;
  if (!WValidate.phoneNumber(phone) && !WValidate.phoneNumberHasStar(phone)) return '请输入正确手机号';
  if (form.receiveAddress === '' && kind !== ProjectKind.platform) return '请选择收货地址';
  if (form.detailAddress.trim() === '' && kind === ProjectKind.own) return '请填写详细收货地址';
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
export class PhotoPageViewModel extends OrderFormViewModel<PhotoOrderSubmitModel> {
  pictures: PhotoOrderImageModel[] | undefined;

  constructor(onMessage: MessageCallback) {
    super(onMessage, new PhotoOrderSubmitModel(true), new PhotoOrderSubmitModel(false));
  }

  /** The form of platform projects. */
  get zomviForm(): PhotoOrderSubmitModel {
    return this.platformForm;
  }

  get isZomviProject(): boolean {
    return this.isPlatformProject;
  }

  /** Each form says which kind it serves whenever the current one is taken. */
  override get submitModel(): PhotoOrderSubmitModel {
    this.platformForm.isZomviProject = true;
    this.otherForm.isZomviProject = false;
    return super.submitModel;
  }

  updateDataSource(): void {
    const common = this.commonRows(false);
    this.rows = [
      common.projectType,
      ...(common.projectID ? [common.projectID] : []),
      common.receivePeople,
      common.phoneNumber,
      common.receiveAddress,
      common.receiveDate,
      common.remark,
    ];
    this.rowsStream.next(this.rows);
  }

  /** Both forms send the pictures of the strip. */
  updatePictures(list: PhotoOrderImageModel[]): void {
    this.pictures = list;
    const urls = list.map((picture) => picture.url);
    this.platformForm.photos = urls;
    this.otherForm.photos = [...urls];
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
    if (!answer.isOk) {
      onError(messageOr(answer.message, submitFailedMessage));
      return;
    }
    this._resetData();
    onSuccess();
  }

  /** After an order: no pictures, no cached project, a fresh form of the kind just sent. */
  private _resetData(): void {
    this.pictures = [];
    ProjectCacheManager.standard.clearData();
    if (this.isPlatformProject) this.platformForm = new PhotoOrderSubmitModel(true);
    else this.otherForm = new PhotoOrderSubmitModel(false);
    void this.updateData(this.isPlatformProject);
  }
}
