/*
 * Loads the instalment options, shows the loan form once they are there, and sends the application
 * for the order. Without options the page shows the reason and closes itself with no result. A
 * submission resolves to whether it was accepted; only then does the page announce success and
 * close with true, while otherwise the form stays mounted with its values.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { closeSheet, QKHud, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useState } from 'react';
import { refusalMessage } from '../../common/util/refusal_message';
import type { HomePageModel } from '../../order_home_page/model/home_page_model';
import type { LoanParameter, StagesModel } from '../model/loan_models';
import { LoadSubmitRequester, StagesNumberRequester } from '../network/decoration_loan_requesters';
import { DecorationLoanView } from '../widget/decoration_loan_view';
import { closeWithTrueSoon } from '../widget/event_page_parts';

export interface DecorationLoadPageProps {
  /** The order applied for; none makes every submission refuse. */
  readonly model: HomePageModel | null;
}

/** How long the tip of a failed option load stays before the page closes. */
export const closeAfterNoStagesMs = 2000;

/** "确认装修贷款需求": a decoration loan applied for on the homeowner's behalf. */
export function DecorationLoadPage({ model }: DecorationLoadPageProps) {
  useRouteAwareState({ pageUid: 'DecorationLoadPage' });
  const context = useBuildContext();
  // Null until the options have arrived, and the form is not drawn before that. An empty list
  // counts as loaded and does draw the form.
  const [stages, setStages] = useState<StagesModel[] | null>(null);

  useEffect(() => {
    let active = true;
    // The request starts after the effect has returned, so a cleanup that runs at once still
    // cancels it before anything is sent.
    const timer = setTimeout(() => {
      void (async () => {
        const answer = await QKHud.during(context, new StagesNumberRequester().sendRequest());
        // Clearing the timer cannot recall a request already under way. This check drops its late
        // answer, so a page that is gone neither shows a tip nor closes a sheet.
        if (!active) return;
        if (!answer.result) {
          await QKHud.showHUD(context, { message: refusalMessage(answer.status, answer.message), delay: 2 });
          setTimeout(() => closeSheet(context), closeAfterNoStagesMs);
          return;
        }
        setStages(answer.result);
      })();
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [context]);

  // Each refusal shows its own message before resolving to false, so the caller has nothing left
  // to report.
  const submit = async (parameter: LoanParameter): Promise<boolean> => {
    if (!model) {
      await QKHud.showHUD(context, { message: '数据异常' });
      return false;
    }
    const answer = await QKHud.during(
      context,
      new LoadSubmitRequester(
        model.cityId,
        model.loanApplicant,
        parameter,
        model.sourceProjectId,
      ).sendRequest(),
    );
    if (answer.isOk) return true;
    await QKHud.showHUD(context, { message: messageOr(answer.message, '请求失败') });
    return false;
  };

  return (
    <div
      data-testid="qk_order.decoration_loan_page"
      style={{ height: '100%', overflowY: 'auto', background: colors.white }}
    >
      {stages && (
        <DecorationLoanView
          stages={stages}
          onClose={() => closeSheet(context)}
          onSubmit={(parameter) =>
            void submit(parameter).then(async (done) => {
              if (!done) return;
              await QKHud.showHUD(context, { message: '提交成功' });
              closeWithTrueSoon(context);
            })
          }
        />
      )}
    </div>
  );
}
