import type { BaseFormData } from './base_form_data';
import type { SectionModel } from './section_model';

/** A whole form: its sections in order. */
export class FormModel {
  constructor(readonly sections: SectionModel[] = []) {}

  get isEnable(): boolean {
    return this.firstIncomplete() === null;
  }

  /**
   * Why the form is incomplete: the text of the first incomplete row, which may itself be absent, so
   * pages keep a message of their own for that case.
   */
  get disableText(): string | null {
    return this.firstIncomplete()?.disableText ?? null;
  }

  private firstIncomplete(): BaseFormData | null {
    for (const section of this.sections) {
      for (const item of section.items) {
        if (item.data.isEnable !== true) return item.data;
      }
    }
    return null;
  }
}
