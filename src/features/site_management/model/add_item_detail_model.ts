import { field, jsonModel, type JsonMap } from '@core/w_network';
import { addItemStateWord } from '../util/add_item_states';
import type { SiteManagementProtol } from './site_management_protol';

/** The hydro-electric variation order of one site. */
export class AddItemDetailModel
  extends jsonModel({
    /** The site address, the card's title. */
    projectAddress: field.text().orNull(),
    /** The project ID shown to people. */
    sourceProjectId: field.text().orNull(),
    orderSubStatusName: field.text().orNull(),
    ownerName: field.text().orNull(),
    projectManagerName: field.text().orNull(),
    projectId: field.text().orNull(),
    projectManagerId: field.number().orNull(),
    isSelfProject: field.integer().orNull(),
    /** The state of the variation order. */
    statusConfirm: field.integer().orNull(),
    /** Sent back unchanged with a submission. */
    zid: field.integer().orNull(),
    /** The stored path of the photo. */
    filename: field.text().orNull(),
    /** The amount. */
    lbfy: field.number().orNull(),
  })
  implements SiteManagementProtol
{
  declare static readonly fromJson: (json: JsonMap) => AddItemDetailModel;

  getConfirmStatus(): string {
    return addItemStateWord(this.statusConfirm);
  }

  getTitleStr(): string | null {
    return this.projectAddress;
  }

  getOwnerNameStr(): string | null {
    return this.ownerName;
  }

  getProjectStatus(): string | null {
    return this.orderSubStatusName;
  }

  getProjectManagerStr(): string | null {
    return this.projectManagerName;
  }

  getSourceProjectId(): string {
    return this.sourceProjectId ?? '';
  }

  getProjectIDStr(): string | null {
    return this.projectId;
  }
}
