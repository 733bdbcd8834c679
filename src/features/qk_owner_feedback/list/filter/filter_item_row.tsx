import { colors, textSizes } from '@kit/w_common';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PickerContainer } from './picker_container';

/** The light box of the panel's fields and selector boxes. */
export const fieldBox: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 44,
  padding: '0 12px',
  border: `0.5px solid ${colors.border}`,
  borderRadius: 4,
  background: colors.surface,
};

export const filterRowStyles = {
  row: { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 15px' },
  title: {
    flex: 'none',
    width: 60,
    fontSize: textSizes.px14,
    color: colors.inkSecondary,
    textAlign: 'right',
  },
  control: { flex: '1 1 auto', minWidth: 0 },
  input: { ...fieldBox, fontSize: textSizes.px14, color: colors.ink, outline: 'none' },
  wheelItem: { fontSize: textSizes.px18, color: colors.ink },
} satisfies Record<string, CSSProperties>;

/** The label of one filter entry, right-aligned in its column. */
export function ItemTitleWidget({ title }: { readonly title: string }) {
  return <span style={filterRowStyles.title}>{title}</span>;
}

/** One row of the panel: the entry's label and its control. */
export function FilterRow({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div style={filterRowStyles.row}>
      <ItemTitleWidget title={title} />
      <div style={filterRowStyles.control}>{children}</div>
    </div>
  );
}

/**
 * Opens a view's picker sheet; after "确定" has stored the entry the view redraws. The sheet lives in
 * the overlay, not in the panel: it goes when the view goes, so it never stores into a panel that has
 * closed. Being no route, the sheet is taken away by a back before the panel beneath it is.
 */
export function usePickerSheet(): (picker: ReactNode, onConfirm: () => void) => void {
  const context = useBuildContext();
  const redraw = useRedraw();
  const sheet = useRef<PickerContainer | null>(null);
  useEffect(() => () => PickerContainer.hidePicker(), []);
  useWillPop(() => {
    if (!sheet.current?.shown) return true;
    PickerContainer.hidePicker();
    return false;
  });
  return (picker, onConfirm) => {
    sheet.current = new PickerContainer(picker, () => {
      onConfirm();
      redraw();
    });
    sheet.current.show(context);
  };
}
