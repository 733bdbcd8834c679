import { field, jsonModel, type JsonMap } from '@core/w_network';
import { addItemStateWord } from '../util/add_item_states';
import { dateOfSeconds } from '../util/site_dates';

/** The base of the variation-order list's rows; it holds no data. */
export abstract class AbAddItemModel {}

/** One site of the variation-order list, with the state of its variation order. */
export class AddItemModel
  extends jsonModel({
    isSelfProject: field.integer().orNull(),
    /** Unix seconds. */
    realSignedTime: field.number().orNull(),
    orderSubStatusName: field.text().orNull(),
    ownerName: field.text().orNull(),
    projectManagerName: field.text().orNull(),
    projectId: field.text().orNull(),
    projectManagerId: field.integer().orNull(),
    statusConfirm: field.integer().orNull(),
    projectAddress: field.text().orNull(),
    sourceProjectId: field.text().orNull(),
  })
  implements AbAddItemModel
{
  declare static readonly fromJson: (json: JsonMap) => AddItemModel;

  get statusDesc(): string {
    return addItemStateWord(this.statusConfirm);
  }

  getDate(): string {
    return dateOfSeconds(this.realSignedTime);
  }
}
