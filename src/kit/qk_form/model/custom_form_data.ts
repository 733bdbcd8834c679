import { BaseFormData, type BaseFormDataOptions } from './base_form_data';

export interface CustomFormDataOptions<T> extends BaseFormDataOptions {
  value?: T | null;
}

/** The data of a row the page draws itself; the page sets and reads its value. */
export class CustomFormData<T> extends BaseFormData {
  private _value: T | null;

  constructor({ value = null, ...base }: CustomFormDataOptions<T> = {}) {
    super(base);
    this._value = value;
  }

  override get value(): T | null {
    return this._value;
  }

  override set value(value: T | null) {
    this._value = value;
  }
}
