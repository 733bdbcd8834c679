/*
 * Shows two buttons that run the loan action for a fixed project, and a count of the refreshes it
 * asked for. A press loads the project's home data under the HUD, builds a delegate around it and
 * hands it the action; the delegate's onRefresh raises the count printed below the buttons.
 */
import { OrderPageType } from '@business/qk_common_business';
import { ActionDelegate, ActionModel, ActionType, HomePageRequester } from '@features/qk_order';
import { QKHud } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

const button: CSSProperties = { display: 'block', width: '100%', padding: 14, marginBottom: 8, fontSize: 16 };

/**
 * An order action of the decoration loan, as an action list of the server would supply one: no order
 * page of the app builds one itself.
 */
async function applyForLoan(context: BuildContext, projectId: string, onRefresh: () => void): Promise<void> {
  await QKHud.showFlash(context);
  const answer = await new HomePageRequester(projectId).sendRequest();
  await QKHud.hide(context);
  const model = answer.result;
  // Without a result there is nothing to build the delegate from, so the press ends quietly. The
  // HUD is hidden before this check, so it goes away in that case too.
  if (!model) return;
  const delegate = new ActionDelegate({
    model,
    context,
    pageType: OrderPageType.followOrder,
    onRefresh,
    orderSubStatus: model.detailInfoModel?.decorationOrderVO?.orderSubStatus ?? '',
  });
  await delegate.handleAction(new ActionModel({ type: ActionType.decorationLoan, title: '装修贷款' }));
}

export function FollowUpPage() {
  const context = useBuildContext();
  const [reloads, setReloads] = useState(0);
  // The updater form adds to the latest count, so a refresh reported long after the press is not
  // lost to an older render's value.
  const loan = (projectId: string) => () =>
    void applyForLoan(context, projectId, () => setReloads((n) => n + 1));
  return (
    <div style={{ height: '100%', padding: 15, boxSizing: 'border-box', background: '#FFFFFF' }}>
      <button type="button" style={button} onClick={loan('5004')}>
        装修贷款：人民苑小区
      </button>
      <button type="button" style={button} onClick={loan('5010')}>
        装修贷款：外滩观景台旁
      </button>
      <p data-testid="follow_up_page.reloads">订单刷新 {reloads} 次</p>
    </div>
  );
}
