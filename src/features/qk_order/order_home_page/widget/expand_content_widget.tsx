import { downArrowIcon, upArrowIcon, colors } from '@kit/w_common';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const styles = {
  buttonRow: { display: 'flex', justifyContent: 'center', padding: '6px 0', background: colors.white },
  chip: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 18,
    border: 'none',
    borderRadius: 9,
    background: colors.pageBackground,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface ExpandContentWidgetProps {
  readonly children: ReactNode;
  /** The collapsed height; a child at most this tall shows whole without a button. */
  readonly height: number;
}

/** A child shown whole when it is short, else collapsed to `height` with a button that expands it. */
export function ExpandContentWidget({ children, height }: ExpandContentWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [tooTall, setTooTall] = useState(false);

  // Measured once, after the first layout, as the child first came.
  useLayoutEffect(() => {
    if ((box.current?.getBoundingClientRect().height ?? 0) > height) setTooTall(true);
  }, [height]);

  const collapsed = tooTall && !expanded;
  return (
    <div data-testid="qk_order.expand_content">
      <div ref={box} style={collapsed ? { maxHeight: height, overflowY: 'auto' } : undefined}>
        {children}
      </div>
      {tooTall ? (
        <div style={styles.buttonRow}>
          <button
            type="button"
            style={styles.chip}
            aria-label={expanded ? '收起' : '展开'}
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            {expanded ? upArrowIcon : downArrowIcon}
          </button>
        </div>
      ) : null}
    </div>
  );
}
