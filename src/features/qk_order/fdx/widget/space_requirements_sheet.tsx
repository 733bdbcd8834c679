/*
 * Shows a bottom popup with a multi-select list and turns its outcome into a promise. The options
 * seed a set of ticked values held in the sheet's state; row taps change that set, and nothing
 * outside sees it until "确定". Confirming hands the values to a callback that fills a local
 * variable of the opening function, which returns it once the popup has closed.
 */
import type { OptionModel } from '@kit/qk_form';
import { closeSheet, showModalPopup, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

const styles = {
  sheet: { background: colors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    padding: '0 10px',
    borderBottom: `0.5px solid ${colors.border}`,
  },
  button: {
    border: 'none',
    background: 'none',
    fontSize: textSizes.px15,
    padding: '0 6px',
    color: colors.brand,
  },
  title: { flex: '1 1 0', textAlign: 'center', fontSize: textSizes.px15, color: colors.textHint },
  list: { maxHeight: '60vh', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 46,
    padding: '0 16px',
    border: 'none',
    borderBottom: `0.5px solid ${colors.hairline}`,
    background: colors.white,
    fontSize: textSizes.px15,
    color: colors.text,
    boxSizing: 'border-box',
  },
  chosen: { background: `${colors.brand}1A`, color: colors.brand },
} satisfies Record<string, CSSProperties>;

function SpaceSheet({
  options,
  onConfirm,
}: {
  readonly options: readonly OptionModel<number>[];
  readonly onConfirm: (values: number[]) => void;
}) {
  const context = useBuildContext();
  // The initialiser runs at mount alone, so the options' selected flags give the starting ticks
  // and later taps do not touch the options themselves.
  const [chosen, setChosen] = useState(
    () => new Set(options.filter((option) => option.selected).map((option) => option.value)),
  );
  const flip = (value: number) =>
    setChosen((before) => {
      // React compares state by reference: changing the old set in place would not redraw the
      // rows, hence the copy.
      const next = new Set(before);
      // delete returns false when the value was absent, and only then is it added. With {1, 8}, a
      // tap on 1 leaves {8}; another tap brings 1 back.
      if (!next.delete(value)) next.add(value);
      return next;
    });
  return (
    <div style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => closeSheet(context)}>
          取消
        </button>
        <div style={styles.title}>请选择特殊空间要求</div>
        <button
          type="button"
          style={styles.button}
          onClick={() => {
            // Kept in the table's order, whatever order the spaces were ticked in.
            onConfirm(options.map((option) => option.value).filter((value) => chosen.has(value)));
            // Closing comes after onConfirm, so the values are already stored when the awaited
            // popup ends.
            closeSheet(context);
          }}
        >
          确定
        </button>
      </div>
      <div role="listbox" aria-multiselectable="true" style={styles.list}>
        {options.map((option) => {
          const selected = chosen.has(option.value);
          return (
            <button
              key={option.value}
              type="button"
              role="option"
              aria-selected={selected}
              style={selected ? { ...styles.row, ...styles.chosen } : styles.row}
              onClick={() => flip(option.value)}
            >
              <span>{option.title}</span>
              {selected ? <span aria-hidden="true">✓</span> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The special-space sheet: several spaces at once, the current ones ticked; settles with the confirmed
 * values, or null after "取消".
 */
export async function pickSpaceRequirements(
  context: BuildContext,
  options: readonly OptionModel<number>[],
): Promise<number[] | null> {
  // Remains null unless "确定" runs the callback. Confirming with no row ticked gives an empty
  // array, so callers must tell "nothing chosen" from "cancelled".
  let confirmed: number[] | null = null;
  await showModalPopup(
    () => <SpaceSheet options={options} onConfirm={(values) => (confirmed = values)} />,
    context,
  );
  return confirmed;
}
