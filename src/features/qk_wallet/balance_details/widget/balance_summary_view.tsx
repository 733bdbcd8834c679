/*
 * Shows the period, which opens the month picker, and the income and expense sums for the model's
 * condition. It asks for the sums on mount and on each notification of the model, whether that
 * came from this picker or from the advanced search. Picking a month only updates the model; the
 * new label and the new request follow from its notification. A counter ties every answer to its
 * request, so overlapping answers cannot replace newer sums.
 */
import { downArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { DetailsSummaryModel } from '../model/details_summary_model';
import { BalanceSummaryRequester } from '../network/balance_details_requesters';
import type { BalanceDetailsPageModel } from '../view_model/balance_details_page_model';
import { BalanceSummaryViewModel } from '../view_model/balance_summary_view_model';
import { MonthDatePicker } from './month_date_picker';

export interface BalanceSummaryViewProps {
  readonly model: BalanceDetailsPageModel;
}

/** The first month the details go back to. */
const firstMonth = new Date(2018, 0, 1);

const styles = {
  view: { flex: 'none', padding: '14px 15px', background: colors.white },
  period: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: colors.text,
    cursor: 'pointer',
  },
  sums: {
    display: 'flex',
    justifyContent: 'space-between',
    marginTop: 10,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The period with its month picker, and the income and expense sums, asked for again whenever the
 * conditions change; the last sums stay while a new answer is on its way.
 */
export function BalanceSummaryView({ model }: BalanceSummaryViewProps) {
  const context = useBuildContext();
  const [summary, setSummary] = useState<DetailsSummaryModel | undefined>(undefined);
  const [period, setPeriod] = useState(() => model.dateTimeString);
  // A ref, because the running request needs the current count after its await, and counting must
  // not cause a render.
  const asked = useRef(0);

  useEffect(() => {
    let live = true;
    const request = async () => {
      // If a change comes while request 1 is out, the count goes to 2; when answer 1 arrives late,
      // its `mine` of 1 no longer matches and it is dropped, whichever order the answers come in.
      asked.current += 1;
      const mine = asked.current;
      // Set before the await, so the label follows the choice at once while the sums still show
      // the earlier answer. An answer without a result then turns them into "--".
      setPeriod(model.dateTimeString);
      const envelope = await new BalanceSummaryRequester(model.condition.searchParameter()).sendRequest();
      // Only the answer to the latest conditions is shown.
      if (live && mine === asked.current) setSummary(envelope.result);
    };
    // The listener hears only later changes, so the first sums have to be asked for here.
    void request();
    model.addListener(request);
    return () => {
      // An answer that comes after unmounting, or after the model was exchanged, is ignored.
      live = false;
      model.removeListener(request);
    };
  }, [model]);

  const pickMonth = async () => {
    // Today is read at each tap, so the upper limit moves along while the page stays open.
    const month = await new MonthDatePicker(firstMonth, new Date()).show(context);
    // Without a picked month nothing is changed or loaded. A picked one also clears the project
    // and the range of days.
    if (month) model.updateConditionWithMonth(month);
  };

  const viewModel = new BalanceSummaryViewModel(summary);
  return (
    <div style={styles.view}>
      <button type="button" aria-label="选择月份" style={styles.period} onClick={() => void pickMonth()}>
        <span>{period}</span>
        {downArrowIcon}
      </button>
      <div style={styles.sums}>
        <span>{viewModel.incomeString}</span>
        <span>{viewModel.payoutsString}</span>
      </div>
    </div>
  );
}
