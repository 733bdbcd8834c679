/** One run of a marked-up text: plain, or emphasised (it stood between "<span>" and "</span>"). */
export interface TextRun {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * Cuts a server text at its "<span>…</span>" marks into runs; the marks themselves go. The text is never
 * read as HTML: whatever else it holds is shown as it stands.
 */
export function buildRichText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const marks = /<span>(.*?)<\/span>/g;
  let from = 0;
  for (let match = marks.exec(text); match !== null; match = marks.exec(text)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), emphasised: false });
    runs.push({ text: match[1], emphasised: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), emphasised: false });
  return runs;
}
