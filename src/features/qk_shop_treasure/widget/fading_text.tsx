import { colors } from '@kit/w_common';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const fade = `linear-gradient(to right, ${colors.black} 85%, transparent)`;

/**
 * One line of text that fades out at its end where the line cuts it. A text that fits is drawn whole: a
 * fade over the last characters of a short name would hide them as surely as a cut.
 */
export function FadingText({
  text,
  style,
  testId,
}: {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}) {
  const line = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const node = line.current;
    if (!node) return;
    const measure = () => setCut(node.scrollWidth > node.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={line}
      data-testid={testId}
      style={{
        minWidth: 0,
        ...style,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...(cut ? { maskImage: fade } : null),
      }}
    >
      {text}
    </span>
  );
}
