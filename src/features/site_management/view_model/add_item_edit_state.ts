import type { AddItemDetailModel } from '../model/add_item_detail_model';
import { rejectedWord, waitingCreateWord } from '../util/add_item_states';

/** What the photo area shows. */
export type AddItemPhotoShown = 'picked' | 'addPrompt' | 'uploaded' | 'empty';
/** What a tap on the photo area does. */
export type AddItemPhotoAction = 'pick' | 'showPicked' | 'showUploaded' | 'none';
/**
 * The buttons under the photo: "立即提交" of a new order; "重新提交" of a rejected one, which starts
 * the editing; "取消" and "立即提交" while it is edited; none while the owner confirms or has.
 */
export type AddItemButtons = 'submit' | 'reEdit' | 'cancelOrSubmit' | 'none';

/** The variation-order detail's state: the loaded order, the photo picked here, and whether a rejected order is edited. */
export class AddItemEditState {
  constructor(
    readonly model: AddItemDetailModel,
    readonly hasPickedPhoto: boolean,
    readonly isReEditing: boolean,
  ) {}

  get isWaitingCreate(): boolean {
    return this.model.getConfirmStatus() === waitingCreateWord;
  }

  get hasOwnerOutOfCourt(): boolean {
    return this.model.getConfirmStatus() === rejectedWord;
  }

  get hasUpLoadPhoto(): boolean {
    return !this.isWaitingCreate && !!this.model.filename;
  }

  /** A new or a rejected order's amount may be typed; the rejected one's in both editing modes. */
  get amountEditable(): boolean {
    return this.isWaitingCreate || this.hasOwnerOutOfCourt;
  }

  get photoShown(): AddItemPhotoShown {
    if (this.hasPickedPhoto) return 'picked';
    if (this.isWaitingCreate) return 'addPrompt';
    if (this.hasUpLoadPhoto) return 'uploaded';
    return 'empty';
  }

  get photoAction(): AddItemPhotoAction {
    if (this.isWaitingCreate || this.isReEditing) return 'pick';
    if (this.hasPickedPhoto) return 'showPicked';
    if (this.hasUpLoadPhoto) return 'showUploaded';
    return 'none';
  }

  get buttons(): AddItemButtons {
    if (this.isWaitingCreate) return 'submit';
    if (this.hasOwnerOutOfCourt) return this.isReEditing ? 'cancelOrSubmit' : 'reEdit';
    return 'none';
  }

  /** "立即提交" submits only with a photo picked here: a resubmission always sends a new one. */
  get canSubmit(): boolean {
    return this.hasPickedPhoto;
  }
}
