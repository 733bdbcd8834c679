/*
 * Offers a range of months in a bottom sheet and hands back the one tapped. `MonthDatePicker.show`
 * opens the sheet, which builds its year blocks from the two dates and draws each as a grid of
 * buttons. A tap closes the sheet with that month's date, the header's button closes it with no
 * value, and `show` turns these two endings into a `Date` or null.
 */
import { closeSheet, showModalPopup, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

/** The first day of one month offered. */
export class MonthViewModel {
  constructor(readonly date: Date) {}

  /** "1月" to "12月". */
  get text(): string {
    return `${this.date.getMonth() + 1}月`;
  }
}

/** One year's block: its first day and its months offered, in increasing order. */
export class YearViewModel {
  constructor(
    readonly date: Date | null,
    readonly months: readonly MonthViewModel[],
  ) {}

  /**
   * Empty when the block has no date. The sheet uses the title as its React key, so the years in
   * one list must differ.
   */
  get title(): string {
    return this.date ? String(this.date.getFullYear()) : '';
  }
}

/** The months from `start` to `end` (each month's first day within them), newest year first. */
export function buildMonthViewModels(start: Date, end: Date): YearViewModel[] {
  const years: YearViewModel[] = [];
  // Whole years are walked, both ends included; when `start` falls in a later year than `end`, the
  // loop doesn't run and the list is empty.
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) {
    const months: MonthViewModel[] = [];
    for (let month = 0; month < 12; month += 1) {
      const first = new Date(year, month, 1);
      // A month counts by its first day alone. With `start` on 15 January, 1 January lies before
      // it and the list begins at February; with `end` on 5 March, March is still offered.
      if (first >= start && first <= end) months.push(new MonthViewModel(first));
    }
    // Years are visited in rising order, so putting each at the front leaves the newest first. A
    // year is added even if none of its months qualified, as with a `start` of 15 December, and
    // then shows its title alone.
    years.unshift(new YearViewModel(new Date(year, 0, 1), months));
  }
  return years;
}

const monthsPerRow = 3;

const styles = {
  sheet: { display: 'flex', flexDirection: 'column', maxHeight: '70vh', background: colors.white },
  bar: {
    position: 'relative',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: '10px 10px 0 0',
    borderBottom: `1px solid ${colors.hairline}`,
    background: colors.white,
  },
  barTitle: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  close: {
    position: 'absolute',
    right: 6,
    top: 0,
    width: 44,
    height: 48,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    color: colors.textHint,
    cursor: 'pointer',
  },
  list: { flex: '1 1 auto', overflowY: 'auto', paddingBottom: spacing.safeBottom },
  yearTitle: {
    margin: 0,
    padding: '8px 15px',
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    color: colors.textSecondary,
  },
  row: { display: 'flex' },
  cell: {
    flex: '1 1 0',
    height: 46,
    padding: 0,
    border: 'none',
    background: colors.white,
    fontSize: textSizes.px15,
    color: colors.text,
    cursor: 'pointer',
  },
  pad: { flex: '1 1 0' },
} satisfies Record<string, CSSProperties>;

/** The sheet's header: a title with the close "╳" at its right. */
export function AdModalPopupTopToolBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={styles.bar}>
      <h2 style={styles.barTitle}>{title}</h2>
      <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
        ╳
      </button>
    </div>
  );
}

/** A year's title over its months, three to a row. */
export function YearView({ viewModel, onPick }: { viewModel: YearViewModel; onPick: (month: Date) => void }) {
  const rows: Array<Array<MonthViewModel | null>> = [];
  viewModel.months.forEach((month, index) => {
    // Indexes 0, 3, 6 and 9 open a new row, so the push below finds a row to add to.
    if (index % monthsPerRow === 0) rows.push([]);
    rows[rows.length - 1].push(month);
  });
  const last = rows[rows.length - 1];
  // Fills the last row with nulls, drawn as blank cells, so its buttons keep a third of the width:
  // seven months give rows of 3, 3 and 1 plus two blanks. A year without months has no last row,
  // hence the check on `last`.
  while (last && last.length < monthsPerRow) last.push(null);
  return (
    <section aria-label={viewModel.title}>
      <h3 style={styles.yearTitle}>{viewModel.title}</h3>
      {rows.map((row, index) => (
        <div key={index} style={styles.row}>
          {row.map((month, at) =>
            month ? (
              <button key={at} type="button" style={styles.cell} onClick={() => onPick(month.date)}>
                {month.text}
              </button>
            ) : (
              <span key={at} style={styles.pad} />
            ),
          )}
        </div>
      ))}
    </section>
  );
}

function MonthDatePickerSheet({ start, end }: { start: Date; end: Date }) {
  const context = useBuildContext();
  // Built once, when the sheet mounts; later changes of `start` or `end` don't alter an open
  // sheet.
  const [years] = useState(() => buildMonthViewModels(start, end));
  return (
    <div role="dialog" aria-label="选择月份" style={styles.sheet}>
      <AdModalPopupTopToolBar title="选择月份" onClose={() => closeSheet(context)} />
      <div style={styles.list}>
        {years.map((year) => (
          <YearView key={year.title} viewModel={year} onPick={(month) => closeSheet(context, month)} />
        ))}
      </div>
    </div>
  );
}

/** A sheet of the months from `start` to `end`; it settles with the first day of the one picked. */
export class MonthDatePicker {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  async show(context: BuildContext): Promise<Date | null> {
    const picked = await showModalPopup<Date>(
      () => <MonthDatePickerSheet start={this.start} end={this.end} />,
      context,
      true,
    );
    // Closing without a choice brings no `Date`, so callers see null and need no other check.
    return picked instanceof Date ? picked : null;
  }
}
