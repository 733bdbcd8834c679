import { formatReal } from '@kit/w_common';

/** Areas round half away from zero, as the platform prints them (99.5 → 100). */
export function roundedInteger(value: number | null): number {
  if (value === null) return 0;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "距离3.0km"; anything above 10 km reads "10+". */
export function projectDistanceText(distance: number | null): string {
  const value = distance ?? 0;
  return `距离${value > 10 ? '10+' : formatReal(value)}km`;
}

/** A text that is absent or empty counts as nothing. */
export function present(text: string | null): text is string {
  return text !== null && text !== '';
}
