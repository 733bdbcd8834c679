import type { StyledRun } from './styled_run';

/** One row of the confirm-order goods list. */
export interface OrderGoodInfoProtocol {
  /** The name, and for a toned line its colour card: runs of a 13 pt text. */
  getMaterialName(): StyledRun[];
  getUnitPrice(): string;
  getGoodNumber(): string;
  getTotalMoney(): string;
}

/** One group of the confirm-order goods list. */
export interface ConfirmOrderGoodsListWidgetProtocol {
  getTitle(): string;
  getOrderGoodInfoList(): OrderGoodInfoProtocol[];
}
