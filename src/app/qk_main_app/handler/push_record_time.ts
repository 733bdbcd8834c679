/** The local date and time of the off alert's record, as the record file holds it: "2024-03-05 08:07:06.123". */
export function formatRecordTime(time: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

const recordTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a record back as an ISO 8601 date and time: a space or "T" between date and time, seconds with
 * up to six digits of fraction (a seventh and later are dropped), local time unless a zone is named.
 * Null for anything else, an empty record included.
 */
export function parseRecordTime(text: string): Date | null {
  const match = recordTime.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ];
  const milliseconds = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const [y, mo, d, h, mi, s] = parts;
  if (mo > 11 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  if (zone === undefined) return new Date(y, mo, d, h, mi, s, milliseconds);
  const utc = Date.UTC(y, mo, d, h, mi, s, milliseconds);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
}

/** Whether two times fall on the same local calendar date (year, month and day). */
export function isSameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
