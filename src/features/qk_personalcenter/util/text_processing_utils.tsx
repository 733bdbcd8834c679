import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

const keywordMatch = '#DC3B00';
const plainStyle: CSSProperties = {
  fontSize: textSizes.px16,
  color: colors.black,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

function span(text: string, color: string, key: string): ReactNode {
  return (
    <span key={key} style={{ color }}>
      {text}
    </span>
  );
}

/** The company names of the search, with the keyword marked where it first occurs. */
export const TextProcessingUtils = {
  matchSearchKeyWords(text: string, keyword: string): ReactNode {
    const index = keyword === '' ? -1 : text.indexOf(keyword);
    if (index < 0) return <span style={plainStyle}>{text}</span>;
    const first =
      index === 0 ? span(keyword, keywordMatch, 'match') : span(text.slice(0, index), colors.black, 'before');
    return (
      <span style={{ ...plainStyle, color: undefined }}>
        {first}
        {TextProcessingUtils.buildInlineSpan(text, index, keyword)}
      </span>
    );
  },

  /** The spans after the first: the keyword (when it did not start the text) and the rest, if any. */
  buildInlineSpan(text: string, index: number, keyword: string): ReactNode[] {
    const rest = text.slice(index + keyword.length);
    const spans: ReactNode[] = [];
    if (index > 0) spans.push(span(keyword, keywordMatch, 'match'));
    if (rest !== '') spans.push(span(rest, colors.black, 'rest'));
    return spans;
  },
};
