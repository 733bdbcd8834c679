import type { EstateInfoModel } from '@business/qk_common_business';
import { Subject } from 'rxjs';
import type { MeasureHouseOptionsModel } from './measure_house_options_model';

export enum MeasureHouseRowActionType {
  none = 'none',
  intInput = 'intInput',
  stringInput = 'stringInput',
  optionsPicker = 'optionsPicker',
  houseStylePicker = 'houseStylePicker',
  estatePicker = 'estatePicker',
  residentPopulation = 'residentPopulation',
  decorationBudget = 'decorationBudget',
  decorationType = 'decorationType',
  plannedStartTime = 'plannedStartTime',
  managementType = 'managementType',
}

export type MeasureHouseRowValue = number | string | EstateInfoModel;

export interface MeasureHouseInfoRowInit {
  title: string;
  text?: string;
  placeholder: string;
  key: string;
  value?: unknown;
  actionType: MeasureHouseRowActionType;
  list?: MeasureHouseOptionsModel[];
}

/** An empty text, an id below 1 or a number not above 0 stands for "not filled". */
function startingValue(value: unknown): MeasureHouseRowValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    if (Number.isInteger(value)) return value < 1 ? undefined : value;
    return value > 0 ? value : undefined;
  }
  return value as MeasureHouseRowValue;
}

/** One house-information row: the shown text and the stored value travel apart. */
export class MeasureHouseInfoRowData {
  title: string;
  text?: string;
  placeholder: string;
  /** The payload key the row fills. */
  key: string;
  value?: MeasureHouseRowValue;
  actionType: MeasureHouseRowActionType;
  list?: MeasureHouseOptionsModel[];

  constructor(init: MeasureHouseInfoRowInit) {
    this.title = init.title;
    this.text = init.text === '' ? undefined : init.text;
    this.placeholder = init.placeholder;
    this.key = init.key;
    this.value = startingValue(init.value);
    this.actionType = init.actionType;
    this.list = init.list;
  }

  /** An edit of the row: what it shows and what it stores. */
  set(text: string | undefined, value: MeasureHouseRowValue | undefined): void {
    this.text = text;
    this.value = value;
  }
}

/** A section of rows; the section view redraws on `refresh`. */
export class MeasureHouseInfoSectionData {
  readonly controller = new Subject<MeasureHouseInfoSectionData>();

  constructor(readonly rows: MeasureHouseInfoRowData[]) {}

  refresh(): void {
    this.controller.next(this);
  }

  dispose(): void {
    this.controller.complete();
  }
}
