/*
 * Renders attendance data handed in as props, one block for a day's two punches and one for a
 * customer visit, without state or requests of its own. Each block repeats a small private line
 * component that pairs a grey label with a darker value. Times and statuses arrive as finished
 * texts, so their wording is decided before they get here.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { AttendanceRecorderModel } from '../model/attendance_recorder_model';
import type { VisitCustomModel } from '../model/visit_custom_model';

/**
 * Applied to whatever status text the record carries, so a punch shows no red only when its status
 * is empty.
 */
const abnormalStatusText = '#FE6969';

const recordValueText = '#151515';

/**
 * `satisfies` checks each entry as CSS but keeps the exact keys, so a mistyped style name fails to
 * compile.
 */
const styles = {
  band: { marginTop: 10, padding: '19px 0 0', background: colors.white },
  box: { margin: '0 15px', padding: '12px 12px', borderRadius: 3, background: colors.pageBackground },
  line: {
    display: 'flex',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    fontSize: textSizes.px15,
    lineHeight: '28px',
  },
  label: { color: colors.caption },
  time: { color: recordValueText, fontWeight: 500 },
  status: { color: abnormalStatusText },
  visit: { padding: 15, background: colors.white },
  visitBox: {
    padding: '12px 12px',
    borderRadius: 3,
    background: colors.pageBackground,
    fontSize: textSizes.px15,
    lineHeight: '26px',
  },
  visitTitle: { fontWeight: 500, color: colors.text },
  value: { color: recordValueText },
} satisfies Record<string, CSSProperties>;

/**
 * Label and time share one span so that they count as a single flex item and stay together at the
 * left, while the status is pushed to the right edge.
 */
function PunchLine({ label, time, status }: { label: string; time: string; status: string }) {
  return (
    <div style={styles.line}>
      <span>
        <span style={styles.label}>{label}</span>
        <span style={styles.time}>{time}</span>
      </span>
      <span style={styles.status}>{status}</span>
    </div>
  );
}

/** One day's work-start and work-end punches, with lateness or a missing punch in red. */
export function AttendanceRecorderView({ record }: { readonly record: AttendanceRecorderModel }) {
  return (
    <div data-testid="qk_attendance.day_record" style={styles.band}>
      <div style={styles.box}>
        <PunchLine label="上班打卡：" time={record.punchInTimeStr} status={record.punchInStatus} />
        <PunchLine label="下班打卡：" time={record.punchOutTimeStr} status={record.punchOutStatus} />
      </div>
    </div>
  );
}

function VisitLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
    </div>
  );
}

/** One customer visit of the day. */
export function AttendanceVisitInfoView({ visit }: { readonly visit: VisitCustomModel }) {
  // A missing address, customer or reason leaves its label with an empty value, so the block keeps
  // its three lines.
  return (
    <div data-testid="qk_attendance.visit_record" style={styles.visit}>
      <div style={styles.visitBox}>
        <div style={styles.visitTitle}>{`拜访客户：${visit.punchInTimeStr}`}</div>
        <VisitLine label="签到地址：">{visit.punchAddr ?? ''}</VisitLine>
        <VisitLine label="拜访客户：">{visit.customerInterviewed ?? ''}</VisitLine>
        <VisitLine label="事由：">{visit.reason ?? ''}</VisitLine>
      </div>
    </div>
  );
}
