/*
 * Lays out a card's label and value pairs, one or two to a line. `LabelLine` decides how the width
 * is shared, and `LabelItem` draws each pair with a fading value and an optional mark behind it.
 * That mark is either supplied by the item or a help button that opens an alert.
 */
import { DefaultDialog, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { RowModel, RowSubItemModel } from '../model/row_model';
import { FadingText } from './fading_text';

const styles = {
  line: { display: 'flex', alignItems: 'center', minHeight: 22, marginTop: 6 },
  item: { display: 'flex', alignItems: 'center', minWidth: 0, fontSize: textSizes.px13 },
  title: { flex: 'none', color: colors.textHint },
  content: { color: colors.text },
  help: {
    flex: 'none',
    width: 14,
    height: 14,
    marginLeft: 4,
    padding: 0,
    border: `1px solid ${colors.textHint}`,
    borderRadius: '50%',
    background: 'transparent',
    color: colors.textHint,
    fontSize: textSizes.px10,
    lineHeight: '12px',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A help mark that explains a value in the "提示" alert. */
function HelpMark({ tips }: { readonly tips: string }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label="说明"
      style={styles.help}
      onClick={(event) => {
        // Stops the click here, so opening the alert does not also trigger a clickable parent.
        event.stopPropagation();
        void DefaultDialog.show(tips, context, { title: '提示' });
      }}
    >
      ?
    </button>
  );
}

/** One label and its value; the value fades out where the line cuts it. */
export function LabelItem({
  item,
  style,
}: {
  readonly item: RowSubItemModel;
  readonly style?: CSSProperties;
}) {
  // A supplied `trailing` wins over `tips`; the help mark appears only without one, and an empty
  // tip gives no mark.
  const trailing = item.trailing ?? (item.tips ? <HelpMark tips={item.tips} /> : null);
  return (
    <div style={{ ...styles.item, ...style }}>
      {item.title !== '' && <span style={styles.title}>{item.title}:</span>}
      <FadingText
        text={item.content ?? ''}
        style={{ ...styles.content, flex: item.isNeedExpand ? '1 1 0' : '0 1 auto' }}
      />
      {trailing}
    </div>
  );
}

/** One line of a card: one item over the whole width, two side by side in parts of 9 and 8. */
export function LabelLine({ row }: { readonly row: RowModel }) {
  // Only the first two items are drawn, and a row without items yields nothing.
  const [first, second] = row.items;
  if (first === undefined) return null;
  if (second === undefined) {
    return (
      <div style={styles.line}>
        <LabelItem item={first} style={{ flex: '1 1 0' }} />
      </div>
    );
  }
  // With a zero basis the whole width is split by the factors: 340px gives 180px and 160px,
  // however long the values are.
  return (
    <div style={styles.line}>
      <LabelItem item={first} style={{ flex: '9 1 0' }} />
      <LabelItem item={second} style={{ flex: '8 1 0' }} />
    </div>
  );
}
