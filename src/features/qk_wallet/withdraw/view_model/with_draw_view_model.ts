import { formatMoneyTwoDecimals, formatMoneyAsReal } from '@kit/w_common';
import type { CardInfosVOList } from '../model/withdraw_model';

/** What the withdrawal page shows. */
export interface WithDrawViewProtocol {
  readonly bankCard: string;
  readonly balance: string;
  readonly withdrawAmount: string;
  getBankListReveal(): string[];
}

/** "工商银行对公账户(尾号1234)"; the empty text without a card. */
function cardLabel(card: CardInfosVOList): string {
  return `${card.cardProperty ?? ''}(尾号${card.cardNo ?? ''})`;
}

/** The withdrawal's cards, the chosen one, the balance and, once done, the amount withdrawn. */
export class WithDrawViewModel implements WithDrawViewProtocol {
  cardList: CardInfosVOList[] | undefined;
  selectedIndex = 0;
  balanceValue: number | undefined;
  withdrawalAmount = 0;

  getBankCardInfo(): CardInfosVOList | undefined {
    const cards = this.cardList ?? [];
    return this.selectedIndex < cards.length ? cards[this.selectedIndex] : undefined;
  }

  getBankCard(): string {
    const card = this.getBankCardInfo();
    return card ? cardLabel(card) : '';
  }

  get bankCard(): string {
    return this.getBankCard();
  }

  /** Every card's label, in list order, for the card picker. */
  getBankListReveal(): string[] {
    return (this.cardList ?? []).map(cardLabel);
  }

  /**
   * Takes a loaded list. The card the user had (a reload after paying unpaid orders) stays chosen while
   * the list still holds it; otherwise the default card (isDefault 1; the last of several), else the first.
   */
  takeCards(cards: CardInfosVOList[]): void {
    const chosenId = this.getBankCardInfo()?.id;
    this.cardList = cards;
    const kept = chosenId === undefined ? -1 : cards.findIndex((card) => card.id === chosenId);
    const defaultIndex = cards.findLastIndex((card) => card.isDefault === 1);
    this.selectedIndex = kept >= 0 ? kept : Math.max(defaultIndex, 0);
  }

  /** "可用余额1234.0", as the balance prints; "可用余额0" while none is known. */
  get balance(): string {
    return `可用余额${this.balanceValue === undefined ? '0' : formatMoneyAsReal(this.balanceValue)}`;
  }

  get withdrawAmount(): string {
    return formatMoneyTwoDecimals(this.withdrawalAmount);
  }
}
