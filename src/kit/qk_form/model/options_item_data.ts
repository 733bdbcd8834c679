import { BaseFormData, type BaseFormDataOptions } from './base_form_data';
import type { OptionModel } from './option_model';

export interface OptionsItemDataOptions extends Omit<BaseFormDataOptions, 'tag' | 'detailText'> {
  hintText?: string | null;
  isMultipleSelection?: boolean;
  /** Told after every tap that changed the choices. */
  onValueChanged?: (() => void) | null;
}

/** The data of an option or check-box row: its choices and which of them are selected. */
export class OptionsItemData<T> extends BaseFormData {
  /** Each tap replaces choices in this list; the list itself stays the same object. */
  options: OptionModel<T>[];
  hintText: string | null;
  isMultipleSelection: boolean;
  onValueChanged: (() => void) | null;

  constructor(
    options: OptionModel<T>[],
    tag: number | null,
    {
      hintText = null,
      isMultipleSelection = false,
      onValueChanged = null,
      ...base
    }: OptionsItemDataOptions = {},
  ) {
    super({ ...base, tag });
    this.options = options;
    this.hintText = hintText;
    this.isMultipleSelection = isMultipleSelection;
    this.onValueChanged = onValueChanged;
  }

  /**
   * Applies a tap: the choice is found by its value, so of two choices with equal values the first one
   * is acted on. Multiple selection flips it; single selection selects it alone and keeps it selected
   * when tapped again. A choice whose value is not in the list changes nothing.
   */
  onTap(option: OptionModel<T>): void {
    const index = this.options.findIndex((candidate) => candidate.value === option.value);
    if (index < 0) return;
    if (this.isMultipleSelection) {
      this.options[index] = this.options[index].copyWith(!this.options[index].selected);
    } else {
      this.options.forEach((candidate, i) => {
        this.options[i] = candidate.copyWith(i === index);
      });
    }
    this.onValueChanged?.();
  }

  /** The titles of all choices in order, an absent title as the empty text. */
  get titles(): string[] {
    return this.options.map((option) => option.title ?? '');
  }

  get selectedOption(): OptionModel<T> | null {
    return this.options.find((option) => option.selected) ?? null;
  }

  get selectedTitle(): string {
    if (this.isMultipleSelection)
      return this.selectedOptions()
        .map((option) => option.title ?? '')
        .join(',');
    return this.selectedOption?.title ?? '';
  }

  /** Multiple selection: the selected values in order (empty when none); single: the one value or null. */
  get selectedValue(): T | T[] | null {
    if (this.isMultipleSelection) return this.selectedOptions().map((option) => option.value);
    const selected = this.selectedOption;
    return selected ? selected.value : null;
  }

  override get value(): T | T[] | null {
    return this.selectedValue;
  }

  private selectedOptions(): OptionModel<T>[] {
    return this.options.filter((option) => option.selected);
  }
}
