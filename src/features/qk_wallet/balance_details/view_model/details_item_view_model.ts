import type { DetailsItemModel } from '../model/details_item_model';

const incomeRecordType = 1;

/** Two decimals of an amount; "--" when the server left it out. */
const fixed = (value: number | undefined) => (value === undefined ? '--' : value.toFixed(2));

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
    return ` ${sign}¥${fixed(this.item.amount)}`;
  }

  get balance(): string {
    return `余额：${fixed(this.item.balance)}`;
  }
}
