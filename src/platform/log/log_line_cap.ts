/**
 * The most characters a log line keeps. A trusted page's bridge message or an answer can run to
 * megabytes, and every line is redacted and stored; past this the line says how much it left out.
 */
export const logLineLimit = 64 * 1024;

const lineFeed = 0x0a;
/** The line feeds the native log ends each line with. */
const lineEndFeeds = 3;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** A digit or the "X" an identity number may end with: the cut must not split such a run. */
function continuesNumber(code: number): boolean {
  return isDigit(code) || code === 0x58 || code === 0x78;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The mark a cut line ends with, before its line feeds; looked for in the line's last characters only. */
const cutMark = /…（省略(\d+)字）$/;
const cutMarkRoom = 32;

/**
 * A text cut to at most `limit` characters, the mark of how many it left out included; the line feeds
 * that end it (the native log's separator) stay after the mark, so a line cut once is not cut again on
 * its way. A number running across the cut goes whole, so that the redactor, which looks at the kept
 * part only, never meets the first digits of a card or identity number, too short to be recognised.
 * A line cut before, whose redaction's masks took it past the limit, is cut again, its mark counting
 * what both cuts left out.
 */
export function capLogText(text: string, limit: number = logLineLimit): string {
  let bodyEnd = text.length;
  while (bodyEnd > text.length - lineEndFeeds && text.charCodeAt(bodyEnd - 1) === lineFeed) bodyEnd--;
  if (bodyEnd <= limit) return text;
  const tailStart = Math.max(bodyEnd - cutMarkRoom, 0);
  const earlierCut = cutMark.exec(text.slice(tailStart, bodyEnd));
  const keptEnd = earlierCut ? tailStart + earlierCut.index : bodyEnd;
  const earlierLeftOut = earlierCut ? Number(earlierCut[1]) : 0;
  let end = Math.max(limit - leftOutMark(keptEnd + earlierLeftOut, '字').length, 0);
  if (continuesNumber(text.charCodeAt(end))) {
    while (end > 0 && isDigit(text.charCodeAt(end - 1))) end--;
  }
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end--;
  return `${text.slice(0, end)}${leftOutMark(keptEnd - end + earlierLeftOut, '字')}${text.slice(bodyEnd)}`;
}

/** How a cut line says what it left out: so many characters (字) or list items and members (项). */
export function leftOutMark(count: number, unit: '字' | '项'): string {
  return `…（省略${count}${unit}）`;
}
