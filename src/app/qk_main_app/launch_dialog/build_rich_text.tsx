import { buildRichText } from '@business/qk_common_business';
import { textSizes } from '@kit/w_common';
import type { CSSProperties, ReactElement } from 'react';

const richTextColour = '#333533';
const richTextHighlight = '#FD6343';

export const richTextStyles = {
  paragraph: { margin: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-word', textAlign: 'left' },
  base: { fontSize: textSizes.px14, fontWeight: 400, color: richTextColour, textDecoration: 'none' },
  highlight: { color: richTextHighlight, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;

/**
 * The body of a launch dialog: a server text as one paragraph whose "<span>" parts carry `highlight`
 * (the launch dialogs' highlight unless given). The text is never read as HTML.
 */
export function buildRichTextElement(
  text: string,
  highlight: CSSProperties = richTextStyles.highlight,
): ReactElement {
  return (
    <p style={richTextStyles.paragraph}>
      <span style={richTextStyles.base}>
        {buildRichText(text).map((run, index) =>
          // The runs are fixed for one text; their order is their identity.
          run.emphasised ? (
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
