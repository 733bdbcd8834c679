/*
 * Turns a cell's state into its colours and badge through one table, while subclasses supply the
 * text. Date and state are fixed at construction, so a changed selection needs new view models.
 */
import { colors } from '@kit/w_common';
/** The states a day or month cell of the picker shows. */
export enum DayViewType {
  /**
   * Covers days a week row borrows from neighbouring months as well as those out of range.
   * `DateItemView` compares with this literal string and writes the state to `data-state`, so
   * renaming a value reaches beyond the enum.
   */
  disable = 'disable',
  selectedStart = 'selectedStart',
  selectedEnd = 'selectedEnd',
  selectedContent = 'selectedContent',
  unSelected = 'unSelected',
}

/** What one cell of the picker shows. */
export interface DateItemViewProtocol {
  readonly text: string;
  readonly textColor: string;
  readonly bgColor: string;
  readonly subscriptText: string;
  readonly dateTime: Date;
  readonly viewType: DayViewType;
}

interface CellLook {
  readonly textColor: string;
  readonly bgColor: string;
  readonly subscriptText: string;
}

/**
 * The `Record` type makes a new state a compile error until it has a look here. An empty
 * `subscriptText` means no badge is drawn.
 */
const looks: Readonly<Record<DayViewType, CellLook>> = {
  [DayViewType.disable]: { textColor: '#D7D7D7', bgColor: colors.white, subscriptText: '' },
  [DayViewType.selectedStart]: { textColor: colors.white, bgColor: colors.brand, subscriptText: '开始' },
  [DayViewType.selectedEnd]: { textColor: colors.white, bgColor: colors.brand, subscriptText: '结束' },
  [DayViewType.selectedContent]: { textColor: colors.white, bgColor: colors.brand, subscriptText: '' },
  [DayViewType.unSelected]: { textColor: colors.text, bgColor: colors.white, subscriptText: '' },
};

/** The look of a cell in a state. */
export abstract class DateItemViewModel implements DateItemViewProtocol {
  constructor(
    readonly dateTime: Date,
    readonly viewType: DayViewType,
  ) {}

  abstract get text(): string;

  get textColor(): string {
    return looks[this.viewType].textColor;
  }

  get bgColor(): string {
    return looks[this.viewType].bgColor;
  }

  get subscriptText(): string {
    return looks[this.viewType].subscriptText;
  }
}
