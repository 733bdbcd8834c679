/*
 * Lets the user tick several entries in a bottom sheet and hands the ticked values back through a
 * promise. showMultiSelectSheet opens the popup, the sheet keeps its own list of chosen values
 * while it is open, and the toolbar closes it with or without a result. The caller's initial list
 * is never changed.
 */
import {
  closeSheet,
  QKModalPopupTopToolBar,
  showModalPopup,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState } from 'react';

export interface MultiSelectItem<T> {
  /**
   * Compared by identity through includes, so an object must be the same instance in the items and
   * in the initial list.
   */
  readonly value: T;
  readonly title: string;
}

interface MultiSelectSheetProps<T> {
  readonly title: string;
  readonly items: readonly MultiSelectItem<T>[];
  readonly initial: readonly T[];
}

function MultiSelectSheet<T>({ title, items, initial }: MultiSelectSheetProps<T>) {
  const context = useBuildContext();
  // Runs once, when the sheet opens. Initial values that match no item are dropped, so they cannot
  // come back in the result.
  const [chosen, setChosen] = useState<readonly T[]>(() =>
    items.filter((item) => initial.includes(item.value)).map((item) => item.value),
  );
  // Works from the latest list, so quick clicks in a row do not overwrite each other. Values are
  // kept in click order here; confirming filters the items instead, so choosing C and then A gives
  // [A, C].
  const toggle = (value: T) =>
    setChosen((list) => (list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value]));
  return (
    <div
      data-testid="qk_order.follow_record.multi_select"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 400,
        background: colors.white,
        paddingBottom: spacing.safeBottom,
      }}
    >
      <QKModalPopupTopToolBar
        title={title}
        onCancel={() => closeSheet(context)}
        onConfirm={() =>
          closeSheet(
            context,
            items.filter((item) => chosen.includes(item.value)).map((item) => item.value),
          )
        }
      />
      <div role="group" aria-label={title} style={{ overflowY: 'auto' }}>
        {items.map((item, index) => {
          const selected = chosen.includes(item.value);
          return (
            <button
              key={index}
              type="button"
              role="checkbox"
              aria-checked={selected}
              onClick={() => toggle(item.value)}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                width: '100%',
                padding: '12px 15px',
                border: 'none',
                borderBottom: `0.5px solid ${colors.hairline}`,
                background: colors.white,
                fontSize: textSizes.px15,
                color: selected ? colors.brand : colors.text,
                cursor: 'pointer',
              }}
            >
              <span>{item.title}</span>
              <span aria-hidden="true">{selected ? '✓' : ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A sheet of check boxes; settles with the values chosen in the items' order, or none on "取消". */
export function showMultiSelectSheet<T>(
  context: BuildContext,
  title: string,
  items: readonly MultiSelectItem<T>[],
  initial: readonly T[],
): Promise<T[] | undefined> {
  // Confirming with nothing ticked gives an empty list, while cancelling gives undefined, so a
  // caller can tell a cleared choice from an abandoned one.
  return showModalPopup<T[]>(
    () => <MultiSelectSheet title={title} items={items} initial={initial} />,
    context,
  );
}
