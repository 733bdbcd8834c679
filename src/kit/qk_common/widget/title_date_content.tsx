/*
 * Draws a small card from three optional texts, each passed through TextBuilder with a fixed size
 * and colour. The title and the date share the first line, pushed to its two ends, and the content
 * stands under them.
 */
import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { TextBuilder } from './text_builder';

/**
 * An absent or null text is drawn as an empty one, so its element stays in the layout.
 */
export interface TitleDateContentProps {
  title?: string | null;
  content?: string | null;
  date?: string | null;
}

const styles = {
  card: {
    marginRight: 15,
    padding: 10,
    background: colors.pageBackground,
    borderRadius: 3,
  },
  firstLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  content: { marginTop: 2 },
} satisfies Record<string, CSSProperties>;

/**
 * The leading ff byte is the alpha, so this is opaque #333333.
 */
const titleColor = 0xff333333;
const mutedColor = 0xff9ca1ae;

/** A timeline card: the title with the date at the end of its line, and the content below. */
export function TitleDateContent({ title, content, date }: TitleDateContentProps) {
  return (
    <div style={styles.card}>
      <div style={styles.firstLine}>
        <TextBuilder name={title ?? ''} fontSize={15} isBold={false} color={titleColor} />
        <TextBuilder name={date ?? ''} fontSize={12} isBold={false} color={mutedColor} />
      </div>
      <div style={styles.content}>
        <TextBuilder name={content ?? ''} fontSize={12} isBold={false} color={mutedColor} />
      </div>
    </div>
  );
}
