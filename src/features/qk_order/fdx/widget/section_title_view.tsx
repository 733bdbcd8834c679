import type { CSSProperties } from 'react';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    background: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: 500, color: '#111111' },
  detail: { marginLeft: 'auto', fontSize: 12, color: '#999999' },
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
