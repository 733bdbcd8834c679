/*
 * Renders the work tab from one `AttendancePunchInfoModel`: the company card on top, a notice when
 * the distance exceeds the punch range, then today's punches or a line saying there are none. The
 * components hold no state and fetch nothing, so what they show changes only with the model passed
 * in. Distance and time wording comes from the shared text helpers.
 */
import { colors, textSizes } from '@kit/w_common';
import { format } from 'date-fns';
import type { CSSProperties } from 'react';
import type { AttendancePunchInfoModel } from '../model/attendance_punch_info_model';
import type { AttendancePunchItemModel } from '../model/attendance_punch_item_model';
import { attendanceImages } from '../util/attendance_images';
import { companyDistanceText, punchRangeMetres, punchTimeLabel } from '../util/attendance_texts';

const punchNoticeGround = '#FFFAE9';
const punchNoticeText = '#FF955F';

/**
 * `view` is a full-height column in which only `list` grows and scrolls; its `minHeight: 0` lets
 * it shrink below its content, so a long day of punches scrolls while the card and notice stay in
 * place.
 */
const styles = {
  view: { display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' },
  card: {
    display: 'flex',
    gap: 8,
    margin: '15px 15px 10px',
    padding: '12px 12px',
    borderRadius: 3,
    background: colors.pageBackground,
  },
  cardText: { flex: '1 1 auto', minWidth: 0 },
  nameRow: { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: textSizes.px15, fontWeight: 700, color: colors.text },
  distance: { flex: 'none', fontSize: textSizes.px14, color: colors.caption },
  address: { marginTop: 6, fontSize: textSizes.px13, color: colors.caption },
  notice: {
    margin: '0 15px',
    padding: '8px 10px',
    borderRadius: 3,
    background: punchNoticeGround,
    color: punchNoticeText,
    fontSize: textSizes.px13,
  },
  empty: { marginTop: 28, textAlign: 'center', fontSize: textSizes.px13, color: colors.caption },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  item: { padding: '12px 20px 0' },
  itemRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  time: { fontSize: textSizes.px15, color: colors.text },
  done: { fontSize: textSizes.px14, color: colors.brand },
  small: { fontSize: textSizes.px13, color: colors.caption },
  rule: { height: 1, background: colors.rule, margin: '12px 0 0' },
} satisfies Record<string, CSSProperties>;

/** The company's punch place: name, distance from here and its address. */
export function AttendanceCompanyInfoView({
  companyInfo,
}: {
  readonly companyInfo: AttendancePunchInfoModel;
}) {
  // A null distance reads "0m" on the card, and a null company name leaves its place blank, so the
  // distance keeps to the right edge of the row.
  return (
    <div data-testid="qk_attendance.company_card" style={styles.card}>
      <img src={attendanceImages.address} alt="" width={16} height={16} />
      <div style={styles.cardText}>
        <div style={styles.nameRow}>
          <span style={styles.name}>{companyInfo.companyName ?? ''}</span>
          <span style={styles.distance}>{companyDistanceText(companyInfo.distance)}</span>
        </div>
        <div style={styles.address}>{companyInfo.detailAddress}</div>
      </div>
    </div>
  );
}

/** One punch of today. */
export function AttendanceInfoItemView({ punchItem }: { readonly punchItem: AttendancePunchItemModel }) {
  // `punchTime` is in seconds, hence the factor of 1000 for `Date`. A null time counts as 0 in
  // both the label and the date below it, so the two lines agree on the same moment, the start of
  // the epoch in local time.
  return (
    <li style={styles.item}>
      <div style={styles.itemRow}>
        <span style={styles.time}>{punchTimeLabel(punchItem.punchTime)}</span>
        <span style={styles.done}>打卡成功</span>
      </div>
      <div style={{ ...styles.itemRow, marginTop: 6 }}>
        <span style={styles.small}>{punchItem.punchAddr ?? ''}</span>
        <span style={styles.small}>{format(new Date((punchItem.punchTime ?? 0) * 1000), 'yyyy-MM-dd')}</span>
      </div>
      <div style={styles.rule} />
    </li>
  );
}

/** The work tab: the company card, the out-of-range notice, today's punches. */
export function AttendanceInfoView({ companyInfo }: { readonly companyInfo: AttendancePunchInfoModel }) {
  // A null list is treated like an empty one and gives the line for no punches. The range test
  // below is strict: at exactly 1000 metres the card reads "1.0km" with no notice, at 1001 the
  // notice appears, and a null distance counts as 0, thus in range.
  const punches = companyInfo.punchRecordVOS ?? [];
  return (
    <div style={styles.view}>
      <AttendanceCompanyInfoView companyInfo={companyInfo} />
      {(companyInfo.distance ?? 0) > punchRangeMetres && (
        <div role="note" style={styles.notice}>
          您当前位置不在签到范围内
        </div>
      )}
      {punches.length > 0 ? (
        <ul aria-label="今日打卡" style={styles.list}>
          {punches.map((punch, index) => (
            <AttendanceInfoItemView key={index} punchItem={punch} />
          ))}
        </ul>
      ) : (
        <div style={styles.empty}>你今天还没打卡签到哦～</div>
      )}
    </div>
  );
}
