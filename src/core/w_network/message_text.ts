/**
 * The message a user is shown, or `fallback` when it has none: an empty message is none, as much as an
 * absent one, so a server that answers `"message": ""` still gets its fallback text on the screen.
 */
export function messageOr<F extends string | null>(
  message: string | null | undefined,
  fallback: F,
): string | F {
  return message === undefined || message === null || message === '' ? fallback : message;
}
