/*
 * Shows a calendar under a fixed weekday row and hands the chosen period to the caller. The
 * calendar reports through onRangeSelected; once both ends are there, the page calls onSelected
 * and then pops its own route.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import { useNavigator } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { ScrollingYearsCalendarWidget } from '../widget/scrolling_years_calendar_widget';

const weekdayText = '#AAAAAA';

export interface ChooseConstructionDatePageProps {
  readonly onSelected: (start: Date, end: Date) => void;
}

/**
 * Sunday comes first, so indexes 0 and 6 are the weekend and take the brand colour.
 */
const weekDays = ['日', '一', '二', '三', '四', '五', '六'];

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  header: {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, 1fr)',
    height: 33,
    alignItems: 'center',
    background: colors.white,
  },
  day: { textAlign: 'center', fontSize: textSizes.px14 },
  body: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** "选择施工日期": the construction period, picked as two days on a calendar of five years. */
export function ChooseConstructionDatePage({ onSelected }: ChooseConstructionDatePageProps) {
  useRouteAwareState({ pageUid: 'ChooseConstructionDatePage' });
  const navigator = useNavigator();
  // Worked out at mount and then kept, so a re-render passes the same dates on. Opened on 20
  // January 2025, the calendar runs from 1 January 2023 to 1 January 2027.
  const [bounds] = useState(() => {
    const now = new Date();
    return {
      now,
      first: new Date(now.getFullYear() - 2, now.getMonth(), 1),
      last: new Date(now.getFullYear() + 2, 0, 1),
    };
  });
  return (
    <div style={styles.page}>
      <QKAppBar titleString="选择施工日期" />
      <div style={styles.header}>
        {weekDays.map((day, index) => (
          <span
            key={day}
            style={{ ...styles.day, color: index === 0 || index === 6 ? colors.brand : weekdayText }}
          >
            {day}
          </span>
        ))}
      </div>
      <div style={styles.body}>
        <ScrollingYearsCalendarWidget
          firstDate={bounds.first}
          lastDate={bounds.last}
          initialDate={bounds.now}
          onRangeSelected={(start, end) => {
            // A half-picked range leaves the page open.
            if (!start || !end) return;
            // The caller gets the period before the route goes; the pop itself carries no result.
            onSelected(start, end);
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
