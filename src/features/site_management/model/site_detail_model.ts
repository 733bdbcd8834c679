import type { NodeModel } from './node_model';
import type { OperatorLoggerModel } from './operator_logger_model';
import type { SitementDetailHeaderModel } from './sitement_detail_header_model';

/** What one load of the site detail yields; each list may be missing. */
export class SiteDetailModel {
  constructor(
    readonly headerModel: SitementDetailHeaderModel,
    /** The owner's payments into the trustee account. */
    readonly trusteeNodes: NodeModel[] | null = null,
    /** The refund nodes, in their order. */
    readonly refundNodes: NodeModel[] | null = null,
    readonly operatorLogs: OperatorLoggerModel[] | null = null,
  ) {}
}
