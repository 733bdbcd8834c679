import {
  DatePickerContainer,
  QKDatePicker,
  TintedImage,
  showModalPopup,
  wCommonImages,
  textSizes,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { format, getDaysInMonth, startOfMonth } from 'date-fns';
import { useState, type CSSProperties } from 'react';
import { canStepBack, canStepOn, clampDate, nextMonthOf, previousMonthOf } from './month_stepping';

const defaultTitleColour = '#222222';

export interface QKMonthPickerHeaderViewProps {
  /** The month to show (any day of it); a different instant from the last one given is shown at once. */
  readonly date: Date;
  readonly minDate: Date;
  readonly maxDate: Date;
  /** Every change, always inside the bounds; without it the header never changes. */
  readonly onDateChanged?: ((date: Date) => void) | null;
  readonly backgroundColor?: string;
  /** The month text and its arrow. */
  readonly titleColor?: string | null;
  /** "上个月" and "下个月". */
  readonly buttonColor: string;
}

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    height: 45,
    paddingBottom: 10,
  },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    height: '100%',
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  title: { fontWeight: 500 },
} satisfies Record<string, CSSProperties>;

function formatDate(date: Date): string {
  return format(date, 'yyyy-MM');
}

/**
 * The month switcher above monthly figures: one month per tap of "上个月" / "下个月" inside the bounds,
 * or any month from the wheel under the month text. The owner hears every change and reloads.
 */
export function QKMonthPickerHeaderView({
  date,
  minDate,
  maxDate,
  onDateChanged,
  backgroundColor,
  titleColor,
  buttonColor,
}: QKMonthPickerHeaderViewProps) {
  const context = useBuildContext();
  const [current, setCurrent] = useState(date);
  const [givenDate, setGivenDate] = useState(date);
  const [wheelOpen, setWheelOpen] = useState(false);
  let shown = current;
  if (givenDate.getTime() !== date.getTime()) {
    setGivenDate(date);
    setCurrent(date);
    shown = date;
  }
  const textColor = titleColor ?? defaultTitleColour;

  const changeDate = (target: Date) => {
    if (!onDateChanged) return;
    const kept = clampDate(target, minDate, maxDate);
    onDateChanged(kept);
    setCurrent(kept);
  };

  const pickMonth = async () => {
    setWheelOpen(true);
    let picked = shown;
    await showModalPopup(
      () => (
        <DatePickerContainer
          picker={
            <QKDatePicker
              mode="yearAndMonth"
              // The wheels stand on the first of the month, which every month has, so each month turned
              // to is reported; the shown day comes back below, on the month's last day when it has
              // fewer, as the step buttons do it.
              initialDateTime={startOfMonth(shown)}
              minimumDate={minDate}
              maximumDate={maxDate}
              onDateTimeChanged={(value) => {
                const lastDay = getDaysInMonth(value);
                picked = new Date(value.getFullYear(), value.getMonth(), Math.min(shown.getDate(), lastDay));
              }}
            />
          }
          onConfirm={() => changeDate(picked)}
        />
      ),
      context,
    );
    setWheelOpen(false);
  };

  const backAllowed = canStepBack(shown, minDate);
  const onAllowed = canStepOn(shown, maxDate);
  const stepButton = (text: string, allowed: boolean, step: (from: Date) => Date) => (
    <button
      type="button"
      disabled={!allowed}
      style={{ ...styles.button, color: buttonColor, opacity: allowed ? 1 : 0.5 }}
      onClick={() => changeDate(step(shown))}
    >
      {text}
    </button>
  );

  return (
    <div data-testid="qk_common.month_picker_header" style={{ ...styles.bar, background: backgroundColor }}>
      {stepButton('上个月', backAllowed, previousMonthOf)}
      <button
        type="button"
        aria-expanded={wheelOpen}
        style={{ ...styles.button, ...styles.title, color: textColor }}
        onClick={() => void pickMonth()}
      >
        {formatDate(shown)}
        <TintedImage
          src={wheelOpen ? wCommonImages.tabArrowUp : wCommonImages.tabArrowDown}
          color={textColor}
          width={11}
          height={6}
        />
      </button>
      {stepButton('下个月', onAllowed, nextMonthOf)}
    </div>
  );
}
