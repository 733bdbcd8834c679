/*
 * Shows a period as two buttons and lets the user change either end in a date sheet. The dates
 * live in the item, not here: a tap reads both ends, derives the sheet's limits, waits for the
 * choice and hands it to the item, whose notification redraws the view.
 */
import { DateTimeUtil, downArrowIcon, pickDateInSheet, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';
import { commonImages } from '../images';
import { dateSheetBounds, type DateRangeSource } from './date_range_sheet';

const styles = {
  section: { padding: '12px 15px 0' },
  title: { margin: '0 0 10px', fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  row: { display: 'flex', alignItems: 'center', gap: 8 },
  button: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 36,
    border: 'none',
    borderRadius: 4,
    background: colors.surface,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The two ends of a period under its title, each opening a date sheet. */
export function DateRangeView({ title, item }: { readonly title: string; readonly item: DateRangeSource }) {
  const context = useBuildContext();
  useListenable(item);

  const pick = async (isStart: boolean) => {
    // Worked out at the tap, so the limits follow the current time and the other end as it stands
    // now. With an end of 20 May, the start sheet opens on 20 May and goes no later.
    const bounds = dateSheetBounds(isStart, item.startDate, item.endDate, new Date());
    // When the sheet returns no date, the item is left untouched and an earlier choice survives.
    const chosen = await pickDateInSheet(context, bounds);
    if (chosen) item.pick(isStart, chosen);
  };

  // Builds one of the two buttons; the same flag picks the date to show and the end that a tap
  // will set, so they cannot drift apart. Without a date the prompt appears in the hint colour.
  const end = (isStart: boolean, label: string) => {
    const date = isStart ? item.startDate : item.endDate;
    return (
      <button
        type="button"
        aria-label={label}
        style={{ ...styles.button, color: date ? colors.text : colors.textHint }}
        onClick={() => void pick(isStart)}
      >
        {date ? DateTimeUtil.formatString({ dateTime: date }) : '请选择时间'}
        {downArrowIcon}
      </button>
    );
  };

  return (
    <section style={styles.section} aria-label={title}>
      <h3 style={styles.title}>{title}</h3>
      <div style={styles.row}>
        {end(true, '起始日期')}
        <img src={commonImages.arrow2Right} alt="" width={16} height={16} />
        {end(false, '终止日期')}
      </div>
    </section>
  );
}
