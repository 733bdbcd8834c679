/** Breaks a Base64 key body into the 64-character lines of PEM text. */
export function pemLines(body: string): string {
  return (body.match(/.{1,64}/g) ?? []).join('\n');
}
