/** The fields every row's data shares; pages set them by name. */
export interface BaseFormDataOptions {
  title?: string | null;
  required?: boolean;
  disableText?: string | null;
  showBottomLine?: boolean;
  tag?: number | null;
  detailText?: string | null;
}

/**
 * The value holder of one form row. Pages use it as it stands for title rows; each row kind has its own
 * subclass, which says what its value is and when it counts as complete.
 */
export class BaseFormData {
  title: string | null;
  /** Only required rows take part in the completeness test. */
  required: boolean;
  showBottomLine: boolean;
  /** The page's own identifier of the row, which it switches on when told of a change. */
  tag: number | null;
  /** A second text, shown only by the guarantee-contract structure rows. */
  detailText: string | null;
  private _disableText: string | null;

  constructor({
    title = null,
    required = false,
    disableText = null,
    showBottomLine = true,
    tag = null,
    detailText = null,
  }: BaseFormDataOptions = {}) {
    this.title = title;
    this.required = required;
    this._disableText = disableText;
    this.showBottomLine = showBottomLine;
    this.tag = tag;
    this.detailText = detailText;
  }

  /** Why the row is incomplete, for the page's submit message. */
  get disableText(): string | null {
    return this._disableText;
  }

  set disableText(text: string | null) {
    this._disableText = text;
  }

  get value(): unknown {
    return null;
  }

  get isEnable(): boolean {
    if (!this.required) return true;
    return this.value !== null && this.value !== undefined;
  }
}
