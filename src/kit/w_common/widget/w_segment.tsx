import { useState, type CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';

export interface WSegmentProps {
  titles: readonly string[];
  selectedIndex: number;
  onValueChanged: (index: number) => void;
  color: string;
  height?: number;
}

/** Every segment is this wide, whatever its title. */
export const segmentWidth = 86;

const segmentStyle: CSSProperties = {
  flex: `0 0 ${segmentWidth}px`,
  boxSizing: 'border-box',
  minWidth: 0,
  padding: '0 4px',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'clip',
  fontSize: textSizes.px13,
  border: 'none',
  cursor: 'pointer',
};

/** The iOS segmented control: one segment per title, the chosen one filled with the colour. */
export function WSegment({ titles, selectedIndex, onValueChanged, color, height = 31 }: WSegmentProps) {
  const [pressed, setPressed] = useState<number | null>(null);
  return (
    <div
      role="radiogroup"
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        width: segmentWidth * titles.length,
        height,
        border: `1px solid ${color}`,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      {/* A segment is its place: the selection and the tap are indexes, and equal titles stay apart. */}
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        const filled = selected || pressed === index;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={selected}
            style={{
              ...segmentStyle,
              borderLeft: index > 0 ? `1px solid ${color}` : 'none',
              background: filled ? color : colors.white,
              color: filled ? colors.white : color,
            }}
            onPointerDown={() => setPressed(index)}
            onPointerUp={() => setPressed(null)}
            onPointerLeave={() => setPressed(null)}
            onPointerCancel={() => setPressed(null)}
            onClick={() => onValueChanged(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
