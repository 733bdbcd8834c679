function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "00:00" for none; minutes and seconds, with the hours in front from one hour on. */
export function durationText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined) return '00:00';
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const secs = whole % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours >= 1 ? `${twoDigits(hours)}:${clock}` : clock;
}
