import type { ChangeNotifier } from '@platform/reactive';
import type { OrderFilterOptionModel } from '../model/order_filter_option_model';

/** One chip of a choice filter: its label, the value it sends, and whether it is chosen. */
export class SubItemModel {
  isSelected = false;

  constructor(
    readonly name: string,
    readonly value: number | string | null,
  ) {}

  /** The option's number when it has one, else its text. */
  static fromOrderFilterOptionModel(option: OrderFilterOptionModel): SubItemModel {
    return new SubItemModel(option.name, option.intValue ?? option.strValue ?? null);
  }
}

/** What the chip view of a choice filter shows and tells. */
export interface SubItemsProtocol extends ChangeNotifier {
  readonly title: string;
  readonly items: readonly SubItemModel[];
  onTapSubItem(item: SubItemModel): void;
}
