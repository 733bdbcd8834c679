/*
 * Draws the pieces of a form page: a titled time field, a wide submit button and a bottom bar. A
 * tap on the field works out the sheet's limits from the current moment, shows the wheels in a
 * popup, and hands a time to the caller only on confirmation. No chosen time is stored here: the
 * caller passes the shown value in and gets the new one through a callback, so the row changes
 * only when the caller renders it again.
 */
import {
  DatePickerContainer,
  QKDatePicker,
  rightArrowIcon,
  showModalPopup,
  colors,
  textSizes,
} from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { format } from 'date-fns';
import { zhCN } from 'date-fns/locale';
import type { CSSProperties, ReactNode } from 'react';

export const markSubmitGround = '#FF8A00';
/**
 * 43,200,000 ms is twelve hours, and a thousand of those make 500 days.
 */
const fiveHundredDaysMs = 43_200_000 * 1000;
const hourMs = 3_600_000;

/**
 * `satisfies` checks each entry as CSS while keeping the entry names known to the compiler, so a
 * misspelt `styles.` name fails to compile.
 */
const styles = {
  item: { padding: '12px 0 0' },
  title: { fontSize: textSizes.px14, color: colors.text, marginBottom: 8 },
  field: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 44,
    padding: '0 12px',
    border: 'none',
    borderRadius: 4,
    background: colors.fill,
    fontSize: textSizes.px14,
    color: colors.text,
    cursor: 'pointer',
  },
  placeholder: { color: colors.textFaint },
  orange: {
    width: '100%',
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: markSubmitGround,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  bottom: {
    padding: '8px 15px calc(8px + env(safe-area-inset-bottom))',
    background: colors.white,
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)',
  },
} satisfies Record<string, CSSProperties>;

/** The bounds and first value of a date-time sheet opened at `now`. */
export function dateTimeSheetBounds(
  initial: Date | undefined,
  minimum: Date | undefined,
  now: Date = new Date(),
): { lower: Date; upper: Date; start: Date } {
  // A given minimum is used as it is; without one the wheels reach back 500 days from `now`.
  const lower = minimum ?? new Date(now.getTime() - fiveHundredDaysMs);
  // The extra second lets an initial time equal to `now` pass the strict comparison below.
  const upper = new Date(now.getTime() + 1000);
  // Both ends are exclusive, so an initial time equal to `lower` counts as outside, as does a
  // missing one.
  const inside = initial !== undefined && initial > lower && initial < upper;
  // The fallback lies an hour before `upper`: opened at 12:00:00, `upper` is 12:00:01 and the
  // wheels start at 11:00:01.
  return { lower, upper, start: inside ? initial : new Date(upper.getTime() - hourMs) };
}

/**
 * The weekday comes out in Chinese through the locale: the last minute of January 2027 reads
 * "2027-01-31 周日 23:59".
 */
export function formatMarkDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd EEE HH:mm', { locale: zhCN });
}

export interface DateTimeItemProps {
  readonly context: BuildContext;
  readonly title: string;
  readonly value: Date | undefined;
  readonly placeholder: string;
  /**
   * Only seeds the wheels; the row itself shows `value`, so the two may differ.
   */
  readonly initial: Date | undefined;
  readonly minimum: Date | undefined;
  readonly onChange: (value: Date) => void;
}

/** A titled row of a chosen time that opens a sheet of date and time wheels, no later than now. */
export function DateTimeItem({
  context,
  title,
  value,
  placeholder,
  initial,
  minimum,
  onChange,
}: DateTimeItemProps) {
  const open = async () => {
    // Worked out at each tap rather than at render, so a page left open still offers times up to
    // the present.
    const { lower, upper, start } = dateTimeSheetBounds(initial, minimum);
    // Starts as the wheels' first value, so confirming without turning them reports the time on
    // display.
    let picked = start;
    await showModalPopup(
      () => (
        <DatePickerContainer
          title={title}
          picker={
            <QKDatePicker
              mode="dateAndTime"
              use24hFormat
              initialDateTime={start}
              minimumDate={lower}
              maximumDate={upper}
              onDateTimeChanged={(next) => {
                // Turning the wheels changes only this local variable; the caller hears nothing
                // until the confirmation.
                picked = next;
              }}
            />
          }
          onConfirm={() => onChange(picked)}
        />
      ),
      context,
    );
  };
  return (
    <div style={styles.item}>
      <div style={styles.title}>{title}</div>
      <button type="button" aria-label={title} style={styles.field} onClick={() => void open()}>
        {value ? (
          <span>{formatMarkDateTime(value)}</span>
        ) : (
          <span style={styles.placeholder}>{placeholder}</span>
        )}
        {rightArrowIcon}
      </button>
    </div>
  );
}

/** The orange button of the page; faded and inert when disabled. */
export function OrangeButton({
  title,
  onTap,
  enabled,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
}) {
  return (
    <button
      type="button"
      disabled={!enabled}
      style={{ ...styles.orange, opacity: enabled ? 1 : 0.5 }}
      onClick={enabled ? onTap : undefined}
    >
      {title}
    </button>
  );
}

/** The white bar at the bottom of the page, inside the safe area. */
export function BottomView({ children }: { readonly children: ReactNode }) {
  return <div style={styles.bottom}>{children}</div>;
}
