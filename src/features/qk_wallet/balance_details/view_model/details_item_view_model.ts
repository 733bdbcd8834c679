import { formatMoneyRounded } from '@kit/w_common';
import type { DetailsItemModel } from '../model/details_item_model';

const incomeRecordType = 1;

/** One movement as its row shows it, with or without the date header above it. */
export class DetailsItemViewModel {
  constructor(
    readonly item: DetailsItemModel,
    readonly showDateHeader: boolean,
  ) {}

  /** "工程款收入 （项目ID：123）"; the project part only for a project of 1 or more. */
  get detailsContent(): string {
    const { recordChildTypeName, projectId } = this.item;
    const project = projectId !== undefined && projectId >= 1 ? `（项目ID：${projectId}）` : '';
    return `${recordChildTypeName ?? ''} ${project}`;
  }

  /** " +¥100.00" for income, " -¥100.00" for anything else. */
  get amountInfo(): string {
    const sign = this.item.recordType === incomeRecordType ? '+' : '-';
    return ` ${sign}¥${formatMoneyRounded(this.item.amount)}`;
  }

  get balance(): string {
    return `余额：${formatMoneyRounded(this.item.balance)}`;
  }
}
