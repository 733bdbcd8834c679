import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface WAutoScrollListViewProps {
  /** Milliseconds between two steps. */
  readonly period: number;
  readonly entries: readonly ReactNode[];
  readonly lineHeight: number;
  /** Tells one list of entries from another, so a new list starts over; the entries' count unless given. */
  readonly entriesKey?: string;
  readonly style?: CSSProperties;
}

/**
 * A strip that shows one of its lines at a time and steps to the next every period, back to the first
 * after the last; the user cannot scroll it. It steps while it has two lines or more: a new list of
 * entries starts it over from the first, and a single line stays still.
 */
export function WAutoScrollListView({
  period,
  entries,
  lineHeight,
  entriesKey,
  style,
}: WAutoScrollListViewProps) {
  const count = entries.length;
  const key = entriesKey ?? String(count);
  const [shown, setShown] = useState({ key, index: 0 });
  const index = shown.key === key ? shown.index : 0;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setShown((current) => {
        const next = (current.key === key ? current.index : 0) + 1;
        return { key, index: next >= count ? 0 : next };
      });
    }, period);
    return () => clearInterval(timer);
  }, [key, count, period]);

  return (
    <div style={{ height: lineHeight, overflow: 'hidden', ...style }}>
      <div style={{ transform: `translateY(${-index * lineHeight}px)` }}>
        {entries.map((entry, position) => (
          <div
            key={position}
            style={{
              height: lineHeight,
              display: 'flex',
              alignItems: 'center',
              // Only the line in the strip is shown; the others are out of sight anyway.
              visibility: position === index ? 'visible' : 'hidden',
            }}
          >
            {entry}
          </div>
        ))}
      </div>
    </div>
  );
}
