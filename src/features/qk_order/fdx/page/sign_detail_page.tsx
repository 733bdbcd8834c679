/*
 * Shows a submitted contract read-only and offers its cancelling or restarting, plus its
 * documents. The view model loads the detail and runs the requests; each action returns an
 * outcome, which `follow` turns into a tip and, if the contract was given up, a move to the
 * signing page through `restartSigning`. The action bar appears only once a detail is shown, so
 * its choice between cancelling and restarting rests on loaded data. Leaving by either back route
 * fires the refresh event first.
 */
import { RouteOptions } from '@base/qk_route';
import { QKForm } from '@kit/qk_form';
import { ErrorWidget, QKAppBar, QKHud, QKHudBox, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { closePage, useBuildContext, useNavigator, useWillPop, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RefreshEventBus, refreshEventBus } from '../../order_home_page/util/refresh_event_bus';
import type { ContractDetail, ContractStatus } from '../model/contract_detail_model';
import { SignDetailPageModel, type SignDetailOutcome } from '../view_model/sign_detail_page_model';
import { showReasonDialog, showReInitiateDialog } from '../widget/sign_detail_dialogs';

const secondaryButtonGround = '#F0F1F5';

export interface SignDetailPageProps {
  readonly status: ContractStatus;
  readonly projectId: string;
  readonly sourceProjectId: string;
  /**
   * A detail the opener already holds; without one the model is given null.
   */
  readonly detail?: ContractDetail | null;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  bar: {
    display: 'flex',
    gap: 11,
    alignItems: 'center',
    height: 70,
    padding: '0 20px',
    background: colors.white,
  },
  left: {
    flex: '1 1 0',
    height: 50,
    border: 'none',
    borderRadius: 4,
    background: secondaryButtonGround,
    color: colors.brand,
    fontSize: textSizes.px16,
  },
  right: {
    flex: '1 1 0',
    height: 50,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

function restartSigning(context: BuildContext, model: SignDetailPageModel, replace: boolean): void {
  // It follows a request: a user who left meanwhile is not taken to the signing page, nor the page they
  // went back to replaced by it.
  if (!context.route?.isCurrent) return;
  const args = { projectId: model.projectId, sourceProjectId: model.sourceProjectId };
  const options = { arguments: new RouteOptions('initiateSigningFDX', args) };
  // Either way this page leaves the stack before the signing page is used, so a back from there
  // does not return to the contract just given up.
  if (replace) {
    void context.navigator.pushReplacementNamed('initiateSigningFDX', options);
    return;
  }
  // Closing has to come before the push: afterwards the signing page would be on top, and this
  // page would lie under it.
  closePage(context, undefined);
  void context.navigator.pushNamed('initiateSigningFDX', options);
}

/**
 * Carries out what a request led to. `stay` keeps the page and waits for its tip, if there is a
 * message; any other outcome goes on to the signing page.
 */
async function follow(context: BuildContext, model: SignDetailPageModel, outcome: SignDetailOutcome) {
  if (outcome.kind === 'stay') {
    if (outcome.tips) await QKHud.showTips(context, outcome.message);
    else if (outcome.message) await QKHud.showHUD(context, { message: outcome.message });
    return;
  }
  // Not awaited, so the move to the signing page happens at once with the tip still showing.
  // Waiting would also give the user time to leave, and the route check would then stop the move.
  if (outcome.message) void QKHud.showHUD(context, { message: outcome.message });
  restartSigning(context, model, outcome.replace);
}

/** "签约详情": a submitted guarantee contract read-only, with its reset or re-initiation and its documents. */
export function SignDetailPage({ status, projectId, sourceProjectId, detail }: SignDetailPageProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Created once per mounted page; later changes of the props do not reach it.
  const [model] = useState(() => new SignDetailPageModel(projectId, sourceProjectId, detail ?? null));
  useListenable(model);
  // Whatever `start` returns is handed to React as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  // A ref because nothing drawn on the page depends on it; it lasts as long as the page, across
  // several openings of the dialog.
  const unsentReason = useRef('');

  const leave = () => {
    refreshEventBus().fire(new RefreshEventBus());
    navigator.pop();
  };
  useWillPop(() => {
    leave();
    // `leave` has already popped, so false keeps the navigator from popping once more.
    return false;
  });

  const onLeft = async () => {
    if (model.isSigned) {
      const answer = await showReasonDialog(context, unsentReason.current);
      // A dismissed dialog gives no answer and an unconfirmed one is ignored, so the reason kept
      // from an earlier try stays as it was.
      if (!answer?.confirmed) return;
      // Kept until a reset goes through, so a refused or failed one need not be typed again.
      unsentReason.current = answer.reason;
      await follow(context, model, await model.reset(answer.reason));
      return;
    }
    // Only an explicit true goes on; closing the dialog without a choice withdraws nothing.
    if ((await showReInitiateDialog(context)) !== true) return;
    await follow(context, model, await model.reInitiate());
  };

  const onPreview = () => {
    // Passes on the status this page was opened with, not the one in the loaded detail.
    void context.navigator.pushNamed('fdxContractPreview', {
      arguments: new RouteOptions('fdxContractPreview', { status, projectId, sourceProjectId }),
    });
  };

  const load = model.load;
  return (
    <div style={styles.page}>
      <QKAppBar titleString="签约详情" onBackTap={leave} />
      <div style={styles.body}>
        {load.status === 'loading' && <QKHudBox style={QKHudStyle.flash} />}
        {load.status === 'failed' && (
          <ErrorWidget
            message={load.message}
            backgroundColor={colors.pageBackground}
            onRetry={() => model.reload()}
          />
        )}
        {load.status === 'shown' && <QKForm model={load.form} />}
      </div>
      {load.status === 'shown' && (
        <div style={styles.bar}>
          <button type="button" style={styles.left} onClick={() => void onLeft()}>
            {model.isSigned ? '解约重签' : '重新发起'}
          </button>
          <button type="button" style={styles.right} onClick={onPreview}>
            查看合同
          </button>
        </div>
      )}
    </div>
  );
}
