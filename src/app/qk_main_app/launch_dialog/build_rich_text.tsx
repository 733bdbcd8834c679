import type { CSSProperties, ReactElement } from 'react';

/** One run of a dialog text: plain, or a part the server marked with span tags. */
export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

const markedPart = /<span>([\s\S]*?)<\/span>/g;

/**
 * The runs of a server text: each part from "<span>" to the next "</span>" becomes a highlighted run
 * without its tags; marks do not nest, and a "<span>" that is never closed stays in the text as it is.
 */
export function splitSpanRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(markedPart)) {
    if (match.index > plainFrom) runs.push({ text: text.slice(plainFrom, match.index), highlighted: false });
    runs.push({ text: match[1], highlighted: true });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom), highlighted: false });
  return runs;
}

export const richTextStyles = {
  paragraph: { margin: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-word', textAlign: 'left' },
  base: { fontSize: 14, fontWeight: 400, color: '#333533', textDecoration: 'none' },
  highlight: { color: '#FD6343', fontWeight: 500 },
} satisfies Record<string, CSSProperties>;

/** A server text as a paragraph whose marked parts carry `highlight`. */
export function buildRichTextWith(text: string, highlight: CSSProperties): ReactElement {
  return (
    <p style={richTextStyles.paragraph}>
      <span style={richTextStyles.base}>
        {splitSpanRuns(text).map((run, index) =>
          // The runs are fixed for one text; their order is their identity.
          run.highlighted ? (
            <span key={index} style={highlight}>
              {run.text}
            </span>
          ) : (
            <span key={index}>{run.text}</span>
          ),
        )}
      </span>
    </p>
  );
}

/** The body of a launch dialog: the server's marked parts in the highlight colour. */
export function buildRichText(text: string): ReactElement {
  return buildRichTextWith(text, richTextStyles.highlight);
}
