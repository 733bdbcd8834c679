import { colors } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

export interface PKPageFrameProps {
  /** The page's app bar. */
  readonly appBar: ReactNode;
  /** The scrolling content. */
  readonly children: ReactNode;
  /** A bar below the content that does not scroll. */
  readonly bottom?: ReactNode;
  readonly background?: string;
  readonly testId?: string;
  /** Space after the content's end. */
  readonly endSpace?: number;
  /** A tap anywhere on the body. */
  readonly onBodyTap?: () => void;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

/** A pre-sale page: its app bar, the scrolling content and an optional bar below it. */
export function PKPageFrame({
  appBar,
  children,
  bottom,
  background = colors.pageBackground,
  testId,
  endSpace = 30,
  onBodyTap,
}: PKPageFrameProps) {
  return (
    <div style={{ ...styles.page, background }} data-testid={testId}>
      {appBar}
      <div style={styles.body} onClick={onBodyTap}>
        {children}
        <div style={{ height: endSpace }} />
      </div>
      {bottom}
    </div>
  );
}
