import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const sectionTitleText = '#111111';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    background: colors.white,
  },
  title: { fontSize: textSizes.px16, fontWeight: 500, color: sectionTitleText },
  detail: { marginLeft: 'auto', fontSize: textSizes.px12, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The title of a block of the guarantee forms, with an optional note at its right. */
export function SectionTitleView({
  title,
  detail = '',
}: {
  readonly title: string;
  readonly detail?: string;
}) {
  return (
    <div style={styles.row}>
      <span style={styles.title}>{title}</span>
      <span style={styles.detail}>{detail}</span>
    </div>
  );
}
