/*
 * Draws the form for booking an acceptance check and turns the user's picks into changes of one
 * shared row. The choices come from the last configuration held by `bloc.config`; a confirmed pick
 * is written into a row and put on `bloc.rowData`. The component keeps no copy of the choice: what
 * the cells show comes from the `rowData` prop, so the owner has to pass the new row back in for a
 * pick to appear. Node and day take the same path through `choose` and differ only in their labels
 * and in the field they set.
 */
import { DCDataPickerWidget, DefaultDialog, showPickerView, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { DCAcceptManageDetailBloc } from '../bloc/dc_accept_manage_detail_bloc';
import { AcceptanceRowData } from '../model/acceptance_row_data';
import { dateOfSeconds } from '../util/site_dates';
import { siteImages } from '../util/site_images';
import { ApplyCell } from './apply_cell';

const ruleLines = [
  '1.您在每天16:00前，可选择预约【当天往后第2天起至第7天止】期间的日期。',
  '2.您在每天16:00后，可选择预约【当天往后第3天起至第8天止】期间的日期。',
  '3.为确保您的权益及合理匹配质检，每日预约名额额满即止，敬请谅解。',
];

const styles = {
  view: { background: colors.white },
  title: {
    margin: 0,
    padding: '15px 15px 12px',
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.text,
  },
  divider: { height: 0.5, background: colors.divider },
  indented: { height: 0.5, marginLeft: 15, background: colors.divider },
  rule: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 50,
    padding: spacing.sidePadding,
    border: 'none',
    background: colors.pageBackground,
    fontSize: textSizes.px13,
    color: colors.caption,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The rules of the platform, shown as text only: the app offers exactly the days the configuration lists. */
function ruleBtnTap(context: BuildContext): void {
  void DefaultDialog.show(ruleLines.join('\n'), context, { title: '预约规则', textAlign: 'left' });
}

export interface ApplyAcceptanceViewProps {
  /**
   * False leaves out the whole form; the heading of the check records is drawn either way.
   */
  readonly bookingFlag: boolean;
  readonly bloc: DCAcceptManageDetailBloc;
  /** The current choice; none before the first. */
  readonly rowData: AcceptanceRowData | null;
}

/**
 * Below the site card: in booking mode the form of node, day and rules; then the title of the check
 * records. The pickers open only once a configuration with entries came back, and start on the first.
 */
export function ApplyAcceptanceView({ bookingFlag, bloc, rowData }: ApplyAcceptanceViewProps) {
  const context = useBuildContext();

  // `labels` must line up one to one with the list that `apply` indexes, because the picker hands
  // back a position and not an entry.
  const choose = (labels: readonly string[], apply: (row: AcceptanceRowData, index: number) => void) => {
    // No configuration yet and a configuration without entries both arrive here as an empty list,
    // so the tap then does nothing.
    if (labels.length === 0) return;
    const picker = new DCDataPickerWidget(labels, (index) => {
      // The row is read when the pick is confirmed, not when the picker opens. Reusing the last
      // row keeps the other field: choosing a day leaves the node chosen before in place. Only the
      // first pick creates a row.
      const row = bloc.rowData.lastValue ?? new AcceptanceRowData();
      apply(row, index);
      bloc.rowData.add(row);
    });
    void showPickerView(context, picker);
  };

  const chooseNode = () => {
    const nodes = bloc.config.lastValue?.projectNodeVOs ?? [];
    choose(
      nodes.map((node) => node?.nodeTypeName ?? ''),
      (row, index) => (row.node = nodes[index] ?? null),
    );
  };

  const chooseDay = () => {
    const days = bloc.config.lastValue?.dateLimitVOs ?? [];
    choose(
      days.map((day) => dateOfSeconds(day?.dayTime)),
      (row, index) => {
        const dayTime = days[index]?.dayTime;
        // `dayTime` counts seconds while `Date` takes milliseconds: 1700000000 becomes `new
        // Date(1700000000000)`. An entry without a numeric time clears the day.
        row.day = typeof dayTime === 'number' ? new Date(dayTime * 1000) : null;
      },
    );
  };

  // The way back to text divides by 1000 again, since `dateOfSeconds` is given seconds here as in
  // the picker's labels; no day shows as empty text.
  const day = rowData?.day;
  return (
    <div style={styles.view}>
      {bookingFlag && (
        <div data-testid="site_management.acceptance_detail.form">
          <h3 style={styles.title}>申请验收</h3>
          <div style={styles.divider} />
          <ApplyCell
            title="请选择项验收节点"
            value={rowData?.node?.nodeTypeName ?? null}
            onTap={chooseNode}
          />
          <div style={styles.indented} />
          <ApplyCell
            title="请选择项验收时间"
            value={day ? dateOfSeconds(day.getTime() / 1000) : ''}
            onTap={chooseDay}
          />
          <button type="button" style={styles.rule} onClick={() => ruleBtnTap(context)}>
            <img src={siteImages.help} alt="" width={18} height={18} />
            预约规则
          </button>
        </div>
      )}
      <h3 style={styles.title}>质检验收记录</h3>
      <div style={styles.divider} />
    </div>
  );
}
