import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { EventList } from '@kit/qk_calendar';
import { ErrorWidget, QKAppBar, QKHud } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useStreamSnapshot } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { AttendanceRecorderBloc } from '../bloc/attendance_recorder_bloc';
import type { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import { AttendanceMonthView } from '../widget/attendance_month_view';
import { AttendanceRecorderView, AttendanceVisitInfoView } from '../widget/attendance_recorder_view';

const recordPageGround = '#FAFAFA';

/** The abnormal days of the month, under their local midnight, where the calendar looks for marks. */
export function markedDateMap(list: readonly AttendanceRecorderModel[]): EventList<number> {
  const marked = new EventList<number>();
  for (const record of list) {
    if (record.isAbnormal && record.punchDate !== null) marked.add(new Date(record.punchDate * 1000), 1);
  }
  return marked;
}

/** The entry of the date's day: the month's list holds one entry per day, the first for day 1. */
export function recordOfDay(
  list: readonly AttendanceRecorderModel[],
  date: Date,
): AttendanceRecorderModel | null {
  return list[date.getDate() - 1] ?? null;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: recordPageGround },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  failedMonth: { height: 400 },
} satisfies Record<string, CSSProperties>;

/** "考勤记录": the month's calendar with its abnormal days, and the chosen day's punches and visits. */
export function AttendanceRecordPage() {
  useRouteAwareState({ pageUid: 'AttendanceRecordPage' });
  const context = useBuildContext();
  const [bloc] = useState(() => new AttendanceRecorderBloc());
  const [selected, setSelected] = useState(() => new Date());
  const snapshot = useStreamSnapshot(bloc.stream);

  const refreshData = (date: Date) => {
    setTimeout(() => {
      void (async () => {
        await QKHud.during(context, bloc.loadData(date.getMonth() + 1, date.getFullYear()));
      })();
    }, 0);
  };

  // The first month loads once, with the page.
  useMountEffect(() => {
    refreshData(selected);
    return () => bloc.dispose();
  });

  const onChanged = (date: Date) => {
    const sameMonth =
      date.getFullYear() === selected.getFullYear() && date.getMonth() === selected.getMonth();
    setSelected(date);
    if (!sameMonth) refreshData(date);
  };

  const monthView = (list: readonly AttendanceRecorderModel[]) => (
    <AttendanceMonthView date={selected} markedDates={markedDateMap(list)} onChanged={onChanged} />
  );

  const value = snapshot.data;
  let body = null;
  if (value?.result) {
    // Until the month picked answers, the list is another month's: its entry at the day is not this day.
    const loaded = bloc.loadedMonth;
    const shown = loaded?.year === selected.getFullYear() && loaded.month === selected.getMonth() + 1;
    const record = shown ? recordOfDay(value.result, selected) : null;
    body = (
      <>
        {monthView(value.result)}
        {record && <AttendanceRecorderView record={record} />}
        {record?.punchInfoOutVOS?.map((visit, index) => (
          <AttendanceVisitInfoView key={index} visit={visit} />
        ))}
      </>
    );
  } else if (value) {
    // The calendar stays: a month that did not load must not keep the user from picking another.
    body = (
      <>
        {monthView([])}
        <div style={styles.failedMonth}>
          <ErrorWidget message={messageOr(value.message, '加载失败')} onRetry={() => refreshData(selected)} />
        </div>
      </>
    );
  }
  return (
    <div data-testid="qk_attendance.record_page" style={styles.page}>
      <QKAppBar titleString="考勤记录" />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
