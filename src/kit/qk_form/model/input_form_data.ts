import { BaseFormData, type BaseFormDataOptions } from './base_form_data';

export interface InputFormDataOptions extends Omit<BaseFormDataOptions, 'required' | 'detailText'> {
  hintText?: string | null;
  text?: string | null;
  /** The fewest characters a required row needs; 0 takes any text, the empty one too. */
  enableLength?: number;
  /** Decides completeness instead of the length when given. */
  enableCheck?: ((text: string | null) => boolean) | null;
  /** Said instead of `disableText` while nothing is typed. */
  disableTextForNullValue?: string | null;
}

/** The data of a text row: what was typed. */
export class InputFormData extends BaseFormData {
  hintText: string | null;
  text: string | null;
  enableLength: number;
  enableCheck: ((text: string | null) => boolean) | null;
  disableTextForNullValue: string | null;

  constructor(
    required: boolean,
    {
      hintText = null,
      text = null,
      enableLength = 0,
      enableCheck = null,
      disableTextForNullValue = null,
      ...base
    }: InputFormDataOptions = {},
  ) {
    super({ ...base, required });
    this.hintText = hintText;
    this.text = text;
    this.enableLength = enableLength;
    this.enableCheck = enableCheck;
    this.disableTextForNullValue = disableTextForNullValue;
  }

  override get value(): string | null {
    return this.text;
  }

  override get isEnable(): boolean {
    if (!this.required) return true;
    if (this.enableCheck) return this.enableCheck(this.text);
    return (this.text?.length ?? 0) >= this.enableLength;
  }

  override get disableText(): string | null {
    const empty = this.text === null || this.text === '';
    if (empty && this.disableTextForNullValue !== null) return this.disableTextForNullValue;
    return super.disableText;
  }

  override set disableText(text: string | null) {
    super.disableText = text;
  }
}
