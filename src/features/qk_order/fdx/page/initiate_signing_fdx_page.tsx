/*
 * Renders the editable contract form of one order while a view model does the loading, checking
 * and creating. The page builds a `SigningUi` from its build context and gives it to the model,
 * which calls back through it for spinners, questions and the move to the next page. Form changes
 * go into the model, and `useListenable` renders the page again from the model's load state and
 * current form. Both ways back, the app bar and the system's, fire the refresh event before they
 * pop.
 */
import { RouteOptions } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKForm } from '@kit/qk_form';
import {
  DefaultDialog,
  DialogUtil,
  ErrorWidget,
  QKAppBar,
  QKHud,
  QKHudBox,
  QKHudStyle,
  colors,
} from '@kit/w_common';
import { useBuildContext, useNavigator, useWillPop, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties, type FocusEvent } from 'react';
import { RefreshEventBus, refreshEventBus } from '../../order_home_page/util/refresh_event_bus';
import { ContractStatus } from '../model/contract_detail_model';
import { SignEventBus, signEventBus } from '../util/sign_event_bus';
import { InitiateSigningPageModel } from '../view_model/initiate_signing_page_model';
import type { SigningUi } from '../view_model/signing_ui';
import { DiscountActivityDialog, KeyInfoDialog, ThreeControlDialog } from '../widget/guarantee_dialogs';

export interface InitiateSigningFDXPageProps {
  readonly projectId: string;
  readonly sourceProjectId: string;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
} satisfies Record<string, CSSProperties>;

/**
 * The model is built once per mounted page, so these callbacks keep the context and props of the
 * first render for the model's whole life.
 */
function signingUi(context: BuildContext, props: InitiateSigningFDXPageProps): SigningUi {
  return {
    flash: () => void QKHud.showFlash(context),
    hide: () => void QKHud.hide(context),
    info: (title, message) => void DefaultDialog.show(message, context, { title }),
    amountRefused: (message) =>
      DialogUtil.showCommonDialog(context, {
        buttonColors: [colors.brand],
        buttonTitles: ['我知道了'],
        message,
      }),
    // The strict comparison makes a cancelled dialog, or one closed without an answer, count as
    // not confirmed.
    confirmCancelTessaro: async () =>
      (await DefaultDialog.show('当前项目为Tessaro，是否已和业主确认放弃Tessaro权益', context, {
        title: '提示',
        cancelText: '再想想',
        otherActionText: '已确认无误',
      })) === true,
    joinsDiscountActivity: () => DiscountActivityDialog.show(context),
    confirmThreeControl: (info) => ThreeControlDialog.show(context, info),
    confirmKeyInfo: (model) => KeyInfoDialog.show(context, model),
    created: () => {
      refreshEventBus().fire(new RefreshEventBus());
      // The contract is made either way; only a page still in view gives way to its detail.
      if (!context.route?.isCurrent) return;
      const args = {
        status: ContractStatus.waitSign,
        projectId: props.projectId,
        sourceProjectId: props.sourceProjectId,
      };
      // Replacing drops the form from the stack, so a back from the detail does not return to a
      // form whose contract already exists.
      void context.navigator.pushReplacementNamed('fdxSignDetail', {
        arguments: new RouteOptions('fdxSignDetail', args),
      });
    },
  };
}

const typingTags = 'input, textarea';

/** "签Fundara": the editable guarantee contract of an order, checked and created on "提交". */
export function InitiateSigningFDXPage(props: InitiateSigningFDXPageProps) {
  useRouteAwareState({ pageUid: 'InitiateSigningFDXPage' });
  const context = useBuildContext();
  const navigator = useNavigator();
  // The initializer runs on the first render only: later renders reuse the model, and changed
  // props do not reach it.
  const [model] = useState(
    () => new InitiateSigningPageModel(props.projectId, props.sourceProjectId, signingUi(context, props)),
  );
  useListenable(model);
  useEffect(() => {
    void model.start();
    // The project block is edited on the page in view: a signing page under another one is not its sender.
    const subscription = signEventBus()
      .on(SignEventBus)
      .subscribe((event) => {
        // A missing route counts as in view here, because only an explicit `false` blocks the
        // event; `created` above treats a missing route as not in view.
        if (context.route?.isCurrent !== false) model.onSignEvent(event);
      });
    return () => {
      // Unsubscribing comes first so that no event can reach a model that is already disposed.
      subscription.unsubscribe();
      model.dispose();
    };
  }, [model, context]);

  const leave = () => {
    refreshEventBus().fire(new RefreshEventBus());
    navigator.pop();
  };
  useWillPop(() => {
    // `leave` pops by itself, so the handler returns false to keep the navigator from popping a
    // second page.
    leave();
    return false;
  });

  // Asked for on each render, so the form matches the model's state after the latest notification.
  const form = model.currentForm({
    onDecoratePatternChanged: () => model.onDecoratePatternValueChanged(),
    onSubmit: () => void model.submit(),
  });

  // The keyboard goes when the focus leaves the fields for anything that is not a field.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // React's blur event bubbles, so this one handler serves the fields inside the body. The
    // related target is the element gaining focus, or null when there is none: moving from an
    // input to a textarea returns early, while moving to a button or to nothing reports the
    // keyboard as hidden.
    const next = event.relatedTarget;
    if (next instanceof Element && next.matches(typingTags)) return;
    model.onKeyboardHidden();
  };

  const load = model.load;
  return (
    <div style={styles.page} data-testid="qk_order.fdx.initiate_signing_page">
      <QKAppBar titleString="签Fundara" onBackTap={leave} />
      <div style={styles.body} onBlur={onBlur}>
        {load.status === 'loading' && <QKHudBox style={QKHudStyle.flash} />}
        {load.status === 'failed' && (
          <ErrorWidget
            message={load.message}
            backgroundColor={colors.pageBackground}
            onRetry={() => void model.retry()}
          />
        )}
        {load.status === 'shown' && (
          <QKForm model={form} onChanged={(data) => void model.updateFormValue(data)} />
        )}
      </div>
    </div>
  );
}
