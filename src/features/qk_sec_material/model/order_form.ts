import type { SelectedAddress } from '@kit/w_common';
import type { ReceiverInfoModel } from './receiver_info_model';

/**
 * What the two order forms (the confirmation's and the photo order's) have alike, whatever their
 * fields are called on the wire: the receiver, the project of each kind, the day and the address.
 */
export interface OrderForm {
  detailAddress: string;
  remark: string;
  selectedAddress?: SelectedAddress;
  receiveDate?: Date;
  /** The region's names run together; "" without a region. */
  readonly receiveAddress: string;
  readonly receiverNameText: string;
  readonly receiverPhoneText: string;
  /** The project the form is for: the platform's on its form, the library's on the other. */
  projectIdOf(isPlatformProject: boolean): number | undefined;
  setPlatformProject(projectId: number): void;
  setLibraryProject(projectId: number | undefined): void;
  /** A loaded receiver: the name, the masked phone and the id it stands for. */
  takeReceiver(receiver: ReceiverInfoModel): void;
  setReceiverName(name: string): void;
  /** A typed phone replaces the loaded one, whose id then no longer applies. */
  setReceiverPhone(phone: string): void;
  resetData(): void;
}
