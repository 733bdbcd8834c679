/*
 * Draws the multiple-choice panel without keeping any choice itself. A tap goes out as an index
 * through `onToggle`, and the row changes only when the owner publishes a new list through
 * `ticked`, which re-renders the panel. Cancel and confirm are passed on as bare calls, so the
 * owner decides what happens to the ticks and whether the panel closes.
 */
import { useValueListenable, type ValueListenable } from '@platform/reactive';
import { Fragment, type CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { dropDownMenuStyle, dropDownMenuStyles } from './drop_down_menu_style';

export interface DropDownMenuMultipleListProps {
  readonly titles: readonly string[];
  /**
   * Positions in `titles`, in any order; an index with no title marks no row.
   */
  readonly ticked: ValueListenable<readonly number[]>;
  readonly onToggle: (index: number) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * `flex: 'none'` keeps the bar at its 60 pixels while the shared list style may shrink, so a
 * shortage of height is taken from the rows and not from the buttons.
 */
const styles = {
  bar: {
    display: 'flex',
    flex: 'none',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: 60,
    background: colors.white,
  },
  button: {
    width: 100,
    height: 40,
    margin: 0,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    font: 'inherit',
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  cancel: { background: colors.pageBackground, color: dropDownMenuStyle.textColor },
  confirm: { background: dropDownMenuStyle.highlightColor, color: colors.white },
  mark: { flex: 'none', marginLeft: 6 },
} satisfies Record<string, CSSProperties>;

/**
 * An unticked row draws the mark too, in a transparent colour, so its title does not shift
 * sideways when the row is ticked.
 */
function CheckMark({ color }: { color: string }) {
  return (
    <svg aria-hidden="true" width={14} height={10} viewBox="0 0 14 10" style={styles.mark}>
      <path d="M1 5l4 4 8-8" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The multiple-choice panel: ticked rows in the accent colour with their mark; the buttons stay in
 * view under the rows, which scroll when the room is short.
 */
export function DropDownMenuMultipleList({
  titles,
  ticked,
  onToggle,
  onCancel,
  onConfirm,
}: DropDownMenuMultipleListProps) {
  // Subscribes to the ticks; reading the listenable's value directly would leave the rows stale
  // after a toggle.
  const indexes = useValueListenable(ticked);
  return (
    <>
      <div role="menu" data-testid="w_common.drop_down_menu_multiple" style={dropDownMenuStyles.list}>
        {/* A row is its place: the ticks and the tap are indexes, and equal titles stay apart. */}
        {titles.map((title, index) => {
          const checked = indexes.includes(index);
          const color = checked ? dropDownMenuStyle.highlightColor : dropDownMenuStyle.textColor;
          return (
            <Fragment key={index}>
              {index > 0 ? <div aria-hidden="true" style={dropDownMenuStyles.line} /> : null}
              <button
                type="button"
                role="menuitemcheckbox"
                aria-checked={checked}
                style={{ ...dropDownMenuStyles.row, color }}
                onClick={() => onToggle(index)}
              >
                {title}
                <CheckMark color={checked ? color : 'transparent'} />
              </button>
            </Fragment>
          );
        })}
      </div>
      <div style={styles.bar}>
        <button type="button" style={{ ...styles.button, ...styles.cancel }} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={{ ...styles.button, ...styles.confirm }} onClick={onConfirm}>
          确认
        </button>
      </div>
    </>
  );
}
