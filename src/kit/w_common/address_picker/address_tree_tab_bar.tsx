import type { CSSProperties } from 'react';
import { colorFromArgb } from '../util/color_util';

export interface AddressTreeTabBarProps {
  /** One label per tab. */
  readonly names: readonly string[];
  readonly index: number;
  readonly onTap?: (index: number) => void;
}

const chosenColor = colorFromArgb(0xff06c792);
const otherColor = colorFromArgb(0xff9ca1ae);

const styles = {
  bar: { display: 'flex', overflowX: 'auto', flex: 'none', scrollbarWidth: 'none' },
  tab: {
    flex: 'none',
    height: 40,
    padding: '0 16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    fontSize: 14,
    whiteSpace: 'nowrap',
  },
  label: { position: 'relative', lineHeight: '40px', transition: 'color 200ms' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, background: chosenColor },
} satisfies Record<string, CSSProperties>;

/** The level tabs of the address picker, each labelled with what is chosen at that level. */
export function AddressTreeTabBar({ names, index, onTap }: AddressTreeTabBarProps) {
  return (
    <div role="tablist" style={styles.bar}>
      {/* A tab is its level; the names may repeat ("请选择"). */}
      {names.map((name, tab) => {
        const chosen = tab === index;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={chosen}
            style={styles.tab}
            onClick={() => onTap?.(tab)}
          >
            <span
              style={{
                ...styles.label,
                color: chosen ? chosenColor : otherColor,
                fontWeight: chosen ? 600 : 400,
              }}
            >
              {name}
              {chosen ? <span style={styles.indicator} /> : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
