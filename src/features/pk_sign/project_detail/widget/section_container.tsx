import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { pkSignColors } from '../../common/pk_sign_colors';

export interface SectionContainerProps {
  readonly children: ReactNode;
  /** No header at all when absent or empty. */
  readonly title?: string | null;
  /** Right of the title, as a rule `SectionContainer.buildDefaultDetailButton`. */
  readonly trailing?: ReactNode;
  /** Around the child. */
  readonly padding?: CSSProperties['padding'];
  /** The child as tall as its tallest part. */
  readonly intrinsicHeight?: boolean;
  /** A tap anywhere on the child. */
  readonly onChildTap?: () => void;
  readonly testId?: string;
}

const styles = {
  card: {
    position: 'relative',
    margin: '12px 12px 0',
    borderRadius: 6,
    background: colors.white,
    overflow: 'hidden',
  },
  header: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    padding: '0 14px',
    borderBottom: `0.5px solid ${colors.hairline}`,
  },
  title: {
    margin: 0,
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: pkSignColors.title,
    whiteSpace: 'nowrap',
  },
  detail: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 5,
    flex: '1 1 0',
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    color: colors.inkHint,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The white rounded card of every pre-sale page: an optional titled header over its child. */
export function SectionContainer({
  children,
  title,
  trailing,
  padding,
  intrinsicHeight = false,
  onChildTap,
  testId,
}: SectionContainerProps) {
  const child = (
    <div
      style={{
        padding,
        display: intrinsicHeight ? 'flow-root' : undefined,
        cursor: onChildTap ? 'pointer' : undefined,
      }}
      onClick={onChildTap}
    >
      {children}
    </div>
  );
  if (!title) {
    return (
      <section style={styles.card} data-testid={testId}>
        {child}
      </section>
    );
  }
  return (
    <section style={styles.card} aria-label={title} data-testid={testId}>
      <div style={styles.header}>
        <h3 style={styles.title}>{title}</h3>
        {trailing}
      </div>
      {child}
    </section>
  );
}

/** The trailing element of a section's title row: the text in grey at the end, then the right arrow. */
SectionContainer.buildDefaultDetailButton = function buildDefaultDetailButton(
  text: string,
  onTap: () => void,
): ReactNode {
  return (
    <button type="button" style={styles.detail} aria-label={text || '详情'} onClick={onTap}>
      {text}
      {rightArrowIcon}
    </button>
  );
};
