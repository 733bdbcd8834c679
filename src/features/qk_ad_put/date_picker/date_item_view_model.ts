/** The states a day or month cell of the picker shows. */
export enum DayViewType {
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

const looks: Readonly<Record<DayViewType, CellLook>> = {
  [DayViewType.disable]: { textColor: '#D7D7D7', bgColor: '#FFFFFF', subscriptText: '' },
  [DayViewType.selectedStart]: { textColor: '#FFFFFF', bgColor: '#06C792', subscriptText: '开始' },
  [DayViewType.selectedEnd]: { textColor: '#FFFFFF', bgColor: '#06C792', subscriptText: '结束' },
  [DayViewType.selectedContent]: { textColor: '#FFFFFF', bgColor: '#06C792', subscriptText: '' },
  [DayViewType.unSelected]: { textColor: '#333333', bgColor: '#FFFFFF', subscriptText: '' },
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
