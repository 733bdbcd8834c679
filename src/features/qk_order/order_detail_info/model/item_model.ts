export enum ItemType {
  header = 'header',
  info = 'info',
  sectionSeparate = 'sectionSeparate',
}

/** One row of the detail page: a label and a value, and a second pair for a two-column row. */
export class ItemModel {
  constructor(
    readonly title: string = '',
    readonly value: string = '',
    readonly type: ItemType = ItemType.info,
    readonly rightTitle: string = '',
    readonly rightValue: string = '',
  ) {}

  static header(title: string): ItemModel {
    return new ItemModel(title, '', ItemType.header);
  }
}
