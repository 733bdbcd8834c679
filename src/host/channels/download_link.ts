/** Long enough for the browser to start reading the download before the address goes. */
const revokeAfterMs = 10_000;

const refusedCharacters = '\\:*?"<>|';

/** The name without folders or characters a file system refuses, so it can only name a download. */
export function safeDownloadName(name: string, fallback: string): string {
  const cleaned = [...name.slice(name.lastIndexOf('/') + 1)]
    .map((char) => (char.charCodeAt(0) < 0x20 || refusedCharacters.includes(char) ? '_' : char))
    .join('')
    .replace(/^\.+/, '');
  return cleaned || fallback;
}

/**
 * Hands bytes to the browser as a download under `name`: what the browser host does where a phone
 * would store a file. Throws when the browser refuses to make the file.
 */
export function downloadBytes(win: Window, bytes: Uint8Array, name: string, type: string): void {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  const url = URL.createObjectURL(blob);
  const link = win.document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  win.document.body.appendChild(link);
  link.click();
  link.remove();
  win.setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
}
