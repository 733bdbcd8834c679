/**
 * One entry of a drop-down filter: the name listed in the menu, the value sent for the filter (null
 * on entries that set no filter, such as "全部") and what the filter bar shows while it is chosen.
 */
export class MenuItemData<T = unknown> {
  readonly name: string;
  readonly value: T | null;
  /** Null to show the name. */
  readonly barTitle: string | null;

  constructor(name: string, value: T | null = null, barTitle: string | null = null) {
    this.name = name;
    this.value = value;
    this.barTitle = barTitle;
  }

  /** What the bar shows while this entry is chosen. */
  get shownTitle(): string {
    return this.barTitle ?? this.name;
  }
}
