/*
 * Stacks an optional header over a body that takes the remaining height and scrolls, and drops the
 * keyboard when a blank part of that body is tapped. The click handler and the ref both sit on the
 * body, so a tap in the header never blurs anything.
 */
import { colors, spacing } from '@kit/w_common';
import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

export interface AccountPageFrameProps {
  readonly children: ReactNode;
  /** Above the scrolling content (an app bar). */
  readonly header?: ReactNode;
  readonly testId?: string;
}

const styles = {
  frame: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    paddingBottom: spacing.safeBottom,
  },
} satisfies Record<string, CSSProperties>;

function isControl(target: EventTarget | null): boolean {
  // Searches upwards from the tapped node, so an icon or label inside a button counts as the
  // button. Testing for Element rather than HTMLElement also covers SVG nodes.
  return target instanceof Element && target.closest('input, textarea, button, a, [role="button"]') !== null;
}

/** The white frame of the account pages: a tap beside the fields and buttons closes the keyboard. */
export function AccountPageFrame({ children, header, testId }: AccountPageFrameProps) {
  const body = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent) => {
    if (isControl(event.target)) return;
    const focused = body.current?.ownerDocument.activeElement;
    // Only a focused element inside this body is blurred; a field in the header keeps its focus.
    if (focused instanceof HTMLElement && body.current?.contains(focused)) focused.blur();
  };
  return (
    <div style={styles.frame} data-testid={testId}>
      {header}
      <div ref={body} style={styles.body} onClick={onClick}>
        {children}
      </div>
    </div>
  );
}
