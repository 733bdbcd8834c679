import { isJsonMap, type JsonMap } from '@core/w_network';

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
    const { name, intValue, strValue } = json as JsonMap;
    const nameOk = name === undefined || name === null || typeof name === 'string';
    const intOk =
      intValue === undefined ||
      intValue === null ||
      (typeof intValue === 'number' && Number.isInteger(intValue));
    const strOk = strValue === undefined || strValue === null || typeof strValue === 'string';
    if (!nameOk || !intOk || !strOk) return OrderFilterOptionModel.fallback();
    return new OrderFilterOptionModel(
      (name as string | null | undefined) ?? '',
      (intValue as number | null | undefined) ?? undefined,
      (strValue as string | null | undefined) ?? undefined,
    );
  }

  static fallback(): OrderFilterOptionModel {
    return new OrderFilterOptionModel('', 0, '');
  }
}
