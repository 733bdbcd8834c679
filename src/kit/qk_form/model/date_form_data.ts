import { format } from 'date-fns';
import { BaseFormData } from './base_form_data';

export interface DateFormDataOptions {
  title?: string | null;
  required?: boolean;
  disableText?: string | null;
  tag?: number | null;
  minDateTime?: Date | null;
  maxDateTime?: Date | null;
  selectDate?: Date | null;
}

/** The data of a date row: a date and time chosen on a wheel picker, within optional bounds. */
export class DateFormData extends BaseFormData {
  readonly mode = 'dateAndTime' as const;
  minDateTime: Date | null;
  maxDateTime: Date | null;
  selectDate: Date | null;
  /** Fixed when the data is made: the date given, or the moment the data was made. */
  readonly initialDateTime: Date;

  constructor({
    minDateTime = null,
    maxDateTime = null,
    selectDate = null,
    ...base
  }: DateFormDataOptions = {}) {
    super({ ...base, showBottomLine: true });
    this.minDateTime = minDateTime;
    this.maxDateTime = maxDateTime;
    this.selectDate = selectDate;
    this.initialDateTime = selectDate ? new Date(selectDate.getTime()) : new Date();
  }

  /** Where the picker opens: the date chosen last, or the starting date while none is. */
  get pickerDateTime(): Date {
    return this.selectDate ?? this.initialDateTime;
  }

  override get value(): Date | null {
    return this.selectDate;
  }

  get textValue(): string {
    return this.selectDate ? format(this.selectDate, 'yyyy-MM-dd HH:mm') : '';
  }
}
