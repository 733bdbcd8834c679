/** One choice of an option row. Choices are replaced, never changed, so a view can compare them. */
export class OptionModel<T> {
  constructor(
    readonly title: string | null,
    readonly value: T,
    readonly selected: boolean = false,
  ) {}

  copyWith(selected: boolean): OptionModel<T> {
    return new OptionModel(this.title, this.value, selected);
  }
}
