import type { SelectedAddress } from '@kit/w_common';
import type { OrderForm } from './order_form';
import type { ReceiverInfoModel } from './receiver_info_model';

/** The values of one order form; the confirmation holds one for platform projects and one for the others. */
export class OrderSubmitModel implements OrderForm {
  /** The platform project's id. */
  sourceProjectId?: number;
  /** The company-library project's id. */
  projectId?: number;
  receiveUserName = '';
  /** As typed, or the masked number of a loaded receiver. */
  receiveUserPhone = '';
  receiveDate?: Date;
  detailAddress = '';
  remark = '';
  /** Cents; unset while no handling charge applies. */
  handleMoneyMin?: number;
  floorSituationIndex = 0;
  transportIndex = 0;
  selectedAddress?: SelectedAddress;
  /** The server's id of the loaded receiver's phone, which the masked number stands for. */
  receiveUserPhoneId?: number = 0;

  constructor(public isPlatformProject: boolean) {}

  /** The region's names run together; "" without a region. */
  get receiveAddress(): string {
    return this.selectedAddress?.getSelectedNameString() ?? '';
  }

  get receiverNameText(): string {
    return this.receiveUserName;
  }

  get receiverPhoneText(): string {
    return this.receiveUserPhone;
  }

  projectIdOf(isPlatformProject: boolean): number | undefined {
    return isPlatformProject ? this.sourceProjectId : this.projectId;
  }

  setPlatformProject(projectId: number): void {
    this.sourceProjectId = projectId;
  }

  setLibraryProject(projectId: number | undefined): void {
    this.projectId = projectId;
  }

  /** A receiver without a phone id leaves none. */
  takeReceiver(receiver: ReceiverInfoModel): void {
    this.receiveUserName = receiver.receiveName ?? '';
    this.receiveUserPhone = receiver.receivePhoneHasAsterisk ?? '';
    this.receiveUserPhoneId = receiver.receivePhoneId;
  }

  setReceiverName(name: string): void {
    this.receiveUserName = name;
  }

  setReceiverPhone(phone: string): void {
    if (phone !== this.receiveUserPhone) this.receiveUserPhoneId = undefined;
    this.receiveUserPhone = phone;
  }

  /** Forgets project, receiver, date, address and remark; the charge, its choices and the phone id stay. */
  resetData(): void {
    this.isPlatformProject = true;
    this.sourceProjectId = undefined;
    this.projectId = undefined;
    this.receiveUserName = '';
    this.receiveUserPhone = '';
    this.detailAddress = '';
    this.remark = '';
    this.receiveDate = undefined;
    this.selectedAddress = undefined;
  }
}
