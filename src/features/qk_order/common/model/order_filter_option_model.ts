import { field, isJsonMap, readFields, WrongKindError } from '@core/w_network';

const optionKeys = { name: field.text().or(''), intValue: field.integer(), strValue: field.text() };

/** One option of a list filter as the server sends it: a label and a number or a text value. */
export class OrderFilterOptionModel {
  constructor(
    readonly name: string,
    readonly intValue: number | undefined,
    readonly strValue: string | undefined,
  ) {}

  /**
   * The option of `json`. An option with one value of another kind is not half read: it becomes the
   * blank option (empty label and text, value 0), so the menus and chips still get an entry.
   */
  static fromJson(json: unknown): OrderFilterOptionModel {
    if (!isJsonMap(json)) return OrderFilterOptionModel.fallback();
    try {
      const { name, intValue, strValue } = readFields(json, optionKeys);
      return new OrderFilterOptionModel(name, intValue, strValue);
    } catch (error) {
      if (error instanceof WrongKindError) return OrderFilterOptionModel.fallback();
      throw error;
    }
  }

  static fallback(): OrderFilterOptionModel {
    return new OrderFilterOptionModel('', 0, '');
  }
}
