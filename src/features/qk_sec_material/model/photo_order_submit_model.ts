import type { SelectedAddress } from '@kit/w_common';
import type { OrderForm } from './order_form';
import type { ReceiverInfoModel } from './receiver_info_model';

/** Marks the items of the upload strip. */
export type QKUploadImageModelProtocol = object;

/** One uploaded picture of a photo order: the stored picture and the local file it came from. */
export class PhotoOrderImageModel implements QKUploadImageModelProtocol {
  constructor(
    readonly id: string,
    /** The stored picture's full address. */
    readonly url: string,
    /** The local file the form shows and browses. */
    readonly localPath: string,
  ) {}
}

/** One filled-in photo-order form. */
export class PhotoOrderSubmitModel implements OrderForm {
  /** The platform project's id. */
  projectId?: number;
  receiverName = '';
  /** As shown: typed, or the masked number of a loaded receiver. */
  receiverPhone = '';
  receiveDate?: Date;
  detailAddress = '';
  remark = '';
  /** The company-library project's id. */
  decorationProjectId?: number;
  /** The stored pictures' addresses. */
  photos: string[] = [];
  selectedAddress?: SelectedAddress;
  /** The server's id of the loaded receiver's phone, which the masked number stands for. */
  phoneId = 0;

  constructor(public isZomviProject?: boolean) {}

  /** The region's names run together; "" without a region. */
  get receiveAddress(): string {
    return this.selectedAddress?.getSelectedNameString() ?? '';
  }

  get receiverNameText(): string {
    return this.receiverName;
  }

  get receiverPhoneText(): string {
    return this.receiverPhone;
  }

  projectIdOf(isPlatformProject: boolean): number | undefined {
    return isPlatformProject ? this.projectId : this.decorationProjectId;
  }

  setPlatformProject(projectId: number): void {
    this.projectId = projectId;
  }

  setLibraryProject(projectId: number | undefined): void {
    this.decorationProjectId = projectId;
  }

  takeReceiver(receiver: ReceiverInfoModel): void {
    this.receiverName = receiver.receiveName ?? '';
    this.receiverPhone = receiver.receivePhoneHasAsterisk ?? '';
    this.phoneId = receiver.receivePhoneId ?? 0;
  }

  setReceiverName(name: string): void {
    this.receiverName = name;
  }

  setReceiverPhone(phone: string): void {
    if (phone !== this.receiverPhone) this.phoneId = 0;
    this.receiverPhone = phone;
  }

  /** Forgets project, receiver, date, address and remark; the pictures and the phone id stay. */
  resetData(): void {
    this.isZomviProject = true;
    this.projectId = undefined;
    this.receiveDate = undefined;
    this.selectedAddress = undefined;
    this.decorationProjectId = undefined;
    this.receiverName = '';
    this.receiverPhone = '';
    this.detailAddress = '';
    this.remark = '';
  }
}
