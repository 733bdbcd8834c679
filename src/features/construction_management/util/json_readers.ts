/*
 * Readers of construction records. The strict ones come from the network package: a key may be
 * missing or null, but a value of another kind makes the whole answer one the client cannot read
 * (the envelope's status -1), never a half-read record. A few fields are read leniently, by their
 * text form, as the servers send them in more than one kind.
 */

export { readBoolean, readInteger, readList, readNumber, readText, readTextList } from '@core/w_network';

/** Whatever the JSON holds, as text: texts as they are, other values as JSON; "" for null and absent. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A text holding a whole decimal number, as that number; none for anything else. */
export function wholeNumberOf(text: string | null | undefined): number | undefined {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const number = Number.parseInt(text, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}
