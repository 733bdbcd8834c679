function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hours, minutes and seconds of a length in milliseconds, two digits each; no hours while they read "00". */
export function formatDuration(milliseconds: number): string {
  const whole = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = twoDigits(Math.floor(whole / 3600));
  const clock = `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  return hours === '00' ? clock : `${hours}:${clock}`;
}
