/*
 * Lets the user pick any number of options in a two-column grid and returns the pick as indexes
 * into the option list. The draft lives in component state: a tap on an option adds or removes its
 * index, "清空" empties the draft, and "确定" closes the sheet and passes the draft out. Null and an
 * empty list stay distinct on the way: null becomes a list at the first tap and does not turn back
 * into null afterwards.
 */
import { closeSheet, KitImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { iconButtonStyle } from '../util/constant';

export interface MultipleSelectOptionBoxProps {
  readonly title: string;
  /**
   * An option is known by its position alone, so two options with the same name stay separate
   * choices. The order must not change while the sheet is open, or the indexes in the draft would
   * point at other names.
   */
  readonly options: readonly string[];
  /** The choice so far, as option indexes; none when nothing was ever chosen. */
  readonly selection: readonly number[] | null;
  /** "确定": the new choice, none when the box was opened without one and nothing was tapped. */
  readonly onConfirm: (selection: number[] | null) => void;
}

const styles = {
  box: { background: colors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  header: { display: 'flex', alignItems: 'center', paddingLeft: 15 },
  title: { flex: '1 1 auto', fontSize: textSizes.px13, color: colors.textHint, textAlign: 'left' },
  close: iconButtonStyle(46),
  grid: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    gap: 15,
    padding: '0 15px 30px',
    maxHeight: '50vh',
    overflowY: 'auto',
  },
  option: {
    height: 35,
    minWidth: 0,
    padding: '0 6px',
    borderRadius: 2,
    background: colors.white,
    fontSize: textSizes.px15,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    cursor: 'pointer',
  },
  buttons: { display: 'flex', height: 48 },
  clear: {
    flex: '90 1 0',
    border: 'none',
    fontSize: textSizes.px17,
    color: colors.textSecondary,
    background: colors.fill,
  },
  confirm: {
    flex: '285 1 0',
    border: 'none',
    fontSize: textSizes.px17,
    color: colors.white,
    background: colors.brand,
  },
} satisfies Record<string, CSSProperties>;

/**
 * A bottom sheet of options to pick several of. It works on its own copy of the choice: only "确定"
 * hands the copy back, the close icon drops every change made in the sheet.
 */
export function MultipleSelectOptionBox({
  title,
  options,
  selection,
  onConfirm,
}: MultipleSelectOptionBoxProps) {
  const sheet = useBuildContext();
  // The initializer runs on the first render only, so a later change of `selection` does not reach
  // a sheet already open. The spread gives the state an array of its own, apart from the caller's
  // read-only one.
  const [chosen, setChosen] = useState<number[] | null>(() => (selection ? [...selection] : null));

  const toggle = (index: number) =>
    setChosen((current) => {
      const list = current ?? [];
      // Both branches build a new array, since React skips the update when it gets the same one
      // back. Indexes stand in tap order, not option order: from [2], a tap on 0 gives [2, 0], and
      // a second tap on 2 leaves [0].
      return list.includes(index) ? list.filter((item) => item !== index) : [...list, index];
    });

  return (
    <div role="dialog" aria-label={title} style={styles.box}>
      <div style={styles.header}>
        <span style={styles.title}>{title}</span>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(sheet)}>
          <KitImage src={wCommonImages.close} width={16} height={16} />
        </button>
      </div>
      <div style={styles.grid}>
        {options.map((name, index) => {
          // With a null draft the optional call yields undefined; the fallback keeps
          // `aria-pressed` a real false, so the button is still announced as a toggle.
          const selected = chosen?.includes(index) ?? false;
          return (
            <button
              key={index}
              type="button"
              aria-pressed={selected}
              style={{
                ...styles.option,
                border: `0.5px solid ${selected ? colors.brand : colors.border}`,
                color: selected ? colors.brand : colors.text,
              }}
              onClick={() => toggle(index)}
            >
              {name}
            </button>
          );
        })}
      </div>
      <div style={styles.buttons}>
        <button
          type="button"
          style={styles.clear}
          onClick={() => setChosen((current) => (current ? [] : current))}
        >
          清空
        </button>
        <button
          type="button"
          style={styles.confirm}
          onClick={() => {
            closeSheet(sheet);
            onConfirm(chosen);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
