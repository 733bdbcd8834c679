import { format } from 'date-fns';

/**
 * The local time of `seconds` in the pattern; an empty text when the time is absent or below 1, so a
 * record without a time never reads as the first moment of 1970.
 */
export function secondsText(seconds: number | null | undefined, pattern: string): string {
  if (seconds === null || seconds === undefined || seconds < 1) return '';
  return format(new Date(seconds * 1000), pattern);
}

/** Whole Unix seconds of a moment, any fraction rounded up. */
export function secondsRoundedUp(date: Date): number {
  return Math.ceil(date.getTime() / 1000);
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
