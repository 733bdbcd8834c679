/*
 * Shows the modal questions and rules of the guarantee signing as promises that callers can await.
 * Each `show` pushes a route on the root navigator, the view inside draws the content, and its
 * buttons send a boolean through `useClose`, which pops the route and so settles the promise. Any
 * outcome other than `true`, including a close without a result, reads as a refusal. The two
 * activity dialogs share one view and one push helper and differ in the title, question and
 * buttons they pass.
 */
import { colors, textSizes } from '@kit/w_common';
import { DialogRoute, ModalPopupRoute, useRoute, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import type { KeyInfoModel } from '../model/key_info_model';
import type { ThreeControlInfo } from '../model/sign_fdx_info_model';
import { KeyInfoViewModel } from '../view_model/key_info_view_model';
import { greenButton } from './guarantee_styles';

const alertActionsRule = '#DDDDDD';
const alertActionText = '#007AFF';
const guaranteeCancelBorder = '#DDDDDD';

/**
 * Long texts scroll inside their own box (`keyInfo`, `activityBody`, `sheetContent`), so the
 * buttons below stay in reach on a low screen. `activityRule` needs `pre-line` because the rule
 * text holds a line break that HTML would otherwise fold into a space. `confirm` adds the height
 * and text size that `greenButton` leaves out.
 */
const styles = {
  alert: { width: 300, borderRadius: 12, background: colors.white, overflow: 'hidden' },
  alertTitle: {
    margin: 0,
    padding: '18px 16px 8px',
    fontSize: textSizes.px17,
    fontWeight: 600,
    textAlign: 'center',
  },
  keyInfo: { maxHeight: '50vh', overflowY: 'auto', padding: '0 16px' },
  keyRow: { display: 'flex', padding: '5px 0' },
  keyTitle: {
    flex: 'none',
    width: 85,
    marginRight: 10,
    fontSize: textSizes.px14,
    fontWeight: 500,
    color: colors.text,
    textAlign: 'right',
  },
  keyLines: { flex: '1 1 0', minWidth: 0 },
  keyLine: {
    margin: '1px 0 3px',
    fontSize: textSizes.px12,
    color: colors.textSecondary,
    textAlign: 'left',
    minHeight: 14,
  },
  alertActions: { display: 'flex', borderTop: `0.5px solid ${alertActionsRule}`, marginTop: 12 },
  alertAction: {
    flex: '1 1 0',
    height: 44,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px14,
    color: alertActionText,
  },
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    maxHeight: '75vh',
    padding: '12px 15px calc(15px + env(safe-area-inset-bottom))',
    borderRadius: '12px 12px 0 0',
    background: colors.white,
    boxSizing: 'border-box',
  },
  close: {
    alignSelf: 'flex-end',
    border: 'none',
    background: 'none',
    fontSize: textSizes.px16,
    color: colors.textHint,
  },
  sheetTitle: {
    margin: '0 0 12px',
    fontSize: textSizes.px16,
    fontWeight: 700,
    color: colors.brand,
    textAlign: 'center',
  },
  sheetContent: { flex: '0 1 auto', minHeight: 0, overflowY: 'auto' },
  promise: { margin: 0, fontSize: textSizes.px14, fontWeight: 700 },
  itemTitle: {
    margin: '12px 0 0',
    fontSize: textSizes.px14,
    fontWeight: 500,
    lineHeight: 1.5,
    color: colors.brand,
  },
  itemContent: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.text },
  buttons: { display: 'flex', gap: 15, marginTop: 15 },
  cancel: {
    flex: '1 1 0',
    height: 44,
    border: `1px solid ${guaranteeCancelBorder}`,
    borderRadius: 4,
    background: colors.white,
    fontSize: textSizes.px15,
  },
  confirm: { ...greenButton, height: 44, fontSize: textSizes.px15 },
  activityTitle: {
    margin: 0,
    padding: '18px 16px 8px',
    fontSize: textSizes.px18,
    fontWeight: 500,
    textAlign: 'center',
  },
  activityBody: { maxHeight: '55vh', overflowY: 'auto', padding: '0 16px' },
  activityQuestion: { margin: '0 0 10px', fontSize: textSizes.px16, fontWeight: 500, textAlign: 'center' },
  activityRule: { margin: '0 0 4px', fontSize: textSizes.px14, textAlign: 'left', whiteSpace: 'pre-line' },
  activityExample: {
    margin: 0,
    fontSize: textSizes.px14,
    fontWeight: 500,
    color: colors.alert,
    textAlign: 'left',
  },
  ruleExample: { margin: 0, fontSize: textSizes.px14, color: colors.alert, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;

/** The discount activity's rule, shown when the project is asked into it. */
const discountActivityRule =
  '规则：2022年7月10日-2022年8月18日期间，用户与参加Marvesta“签约享95折”活动的装修公司签约，即可以享受首次报价金额的95折优惠，实际折扣以与装修公司最终签约金额为准，原则上不得少于95折（95折优惠不可与商家线下门店其他折扣优惠同时享受，具体以装修公司政策为准）。\n填写折前工程报价金额与工程总价金额差不少于95折，方可提交。';
/**
 * The figures follow from the 95% rate: 10万 × 0.95 = 9.5万, the highest total the rule accepts for
 * that quote. The rate is also written in `discountActivityRule` and in the question of
 * `DiscountActivityDialog`, so a change has to reach all three texts.
 */
const discountActivityExample = '例如：折前工程报价金额为10万，工程总价金额就需要填写为9.5万及以下。';

/**
 * Gives a view the function that answers and closes its own dialog. It has to be called while
 * rendering, since it reads the route through a hook; the function it returns may run later, from
 * a click.
 */
function useClose() {
  const route = useRoute();
  return (result: boolean) => {
    // `pop` isn't told which route to remove, so the `isCurrent` check ties the call to this
    // dialog: a tap that arrives when the route is no longer the current one does nothing. Outside
    // any route the call does nothing either.
    if (route?.isCurrent) route.navigator?.pop(result);
  };
}

/**
 * Turns the model into titled rows through `KeyInfoViewModel`, a fresh one at each render. The
 * title serves as the row's React key, so two items must not share one. An empty line still takes
 * up 14 px through `minHeight`, which keeps the spacing of the lines around it.
 */
function KeyInfoView({ model }: { readonly model: KeyInfoModel }) {
  // Only its own answer closes it: the back gives no answer to the terms.
  useWillPop(() => false);
  // Both buttons go through this function, 再想想 with false and 确定 with true.
  const close = useClose();
  return (
    <div role="alertdialog" aria-label="Zomvi保障服务" style={styles.alert}>
      <h2 style={styles.alertTitle}>Zomvi保障服务</h2>
      <div style={styles.keyInfo}>
        {new KeyInfoViewModel(model).items.map((item) => (
          <div key={item.title} style={styles.keyRow}>
            <span style={styles.keyTitle}>{item.title}</span>
            <div style={styles.keyLines}>
              {item.lines.map((line, index) => (
                <p key={index} style={styles.keyLine}>
                  {line}
                </p>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div style={styles.alertActions}>
        <button type="button" style={styles.alertAction} onClick={() => close(false)}>
          再想想
        </button>
        <button type="button" style={styles.alertAction} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The guarantee terms the server computed; true only for "确定". It closes only through its buttons. */
export const KeyInfoDialog = {
  // Resolves once the dialog has closed; the caller goes on with the signing only on true.
  async show(context: BuildContext, model: KeyInfoModel): Promise<boolean> {
    // Two settings together keep the terms open: the barrier ignores taps here, and the view's
    // `useWillPop` refuses the back. Dropping either would let the dialog close without an answer.
    const route = new DialogRoute<boolean>({
      barrierDismissible: false,
      builder: () => <KeyInfoView model={model} />,
    });
    // The comparison turns a missing result into false, so the promised type stays a plain boolean
    // and a lost answer never counts as consent.
    return (await context.rootNavigator.push(route)) === true;
  },
};

/** The discount activity's rule in an alert: the question asked about it, when any, and the given actions. */
function ActivityRuleView({
  title,
  question,
  actions,
}: {
  /**
   * Also the dialog's accessible name.
   */
  readonly title: string;
  /**
   * Leaving it out changes more than the text: the back is then no longer refused, and the example
   * below the rule loses its medium weight.
   */
  readonly question?: string;
  /**
   * Pairs of button label and the result it closes with, drawn from left to right. The label is
   * the React key too, so labels within one dialog must differ.
   */
  readonly actions: readonly (readonly [string, boolean])[];
}) {
  const close = useClose();
  // A question must be answered: a back taken for "否" would take the project out of the activity.
  useWillPop(() => question === undefined);
  // The rule and its example are drawn with or without a question; only the paragraph above them
  // is optional.
  return (
    <div role="alertdialog" aria-label={title} style={styles.alert}>
      <h2 style={styles.activityTitle}>{title}</h2>
      <div style={styles.activityBody}>
        {question ? <p style={styles.activityQuestion}>{question}</p> : null}
        <p style={styles.activityRule}>{discountActivityRule}</p>
        <p style={question ? styles.activityExample : styles.ruleExample}>{discountActivityExample}</p>
      </div>
      <div style={styles.alertActions}>
        {actions.map(([label, result]) => (
          <button key={label} type="button" style={styles.alertAction} onClick={() => close(result)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** An alert about the activity that only its own buttons close. */
async function showActivityRule(context: BuildContext, view: ReactNode): Promise<boolean> {
  // `view` is an element the caller has created but not yet rendered. Its hooks run only once the
  // route draws it, which is why `useRoute` inside finds this dialog's route and not the page that
  // opened it.
  const route = new DialogRoute<boolean>({ barrierDismissible: false, builder: () => view });
  // A close that carries no result counts as false, as in the other dialogs.
  return (await context.rootNavigator.push(route)) === true;
}

/** Whether the project takes part in the discount activity; true only for "是". */
export const DiscountActivityDialog = {
  // False covers both a tap on 否 and a close without a result; the caller can't tell them apart.
  show(context: BuildContext): Promise<boolean> {
    // The question passed here is what makes the view refuse the back, so these two buttons have
    // to give the answer.
    return showActivityRule(
      context,
      <ActivityRuleView
        title="提示"
        question="该项目是否参加“签约享95折”？"
        actions={[
          ['否', false],
          ['是', true],
        ]}
      />,
    );
  },
};

/** The discount activity's rule behind the pre-discount quote's title; "关闭" is its one way out. */
export const QuoteRuleDialog = {
  // Resolves when the rule is closed and hands nothing to the caller.
  async show(context: BuildContext): Promise<void> {
    // The result is dropped; `true` is there because an action is a label and boolean pair. With
    // no question given, the view's `useWillPop` callback returns true, so the back isn't refused
    // here as it is for `DiscountActivityDialog`.
    await showActivityRule(context, <ActivityRuleView title="折前工程报价规则" actions={[['关闭', true]]} />);
  },
};

/**
 * Lists the promises between a fixed title and fixed buttons. With `info` null, or without
 * `dialogContent`, the list is empty but the sheet still opens and can be confirmed, so a caller
 * that needs the promises to be read has to check for them first.
 */
function ThreeControlView({ info }: { readonly info: ThreeControlInfo | null }) {
  // The cross and 取消 both answer false; only the green button answers true.
  const close = useClose();
  // The sheet is a column of at most 75vh in which the promises alone shrink and scroll. Its
  // bottom padding adds the device's safe area to 15 px, so the buttons clear the home indicator.
  return (
    <div role="dialog" aria-label="【该项目为支持三管服务签约】" style={styles.sheet}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close(false)}>
        ✕
      </button>
      <h2 style={styles.sheetTitle}>【该项目为支持三管服务签约】</h2>
      <div style={styles.sheetContent}>
        <p style={styles.promise}>商家承诺：</p>
        {(info?.dialogContent ?? []).map((item, index) => (
          <div key={index}>
            <p style={styles.itemTitle}>{item.title}</p>
            <p style={styles.itemContent}>{item.content}</p>
          </div>
        ))}
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" style={styles.confirm} onClick={() => close(true)}>
          确认是三管，去签约
        </button>
      </div>
    </div>
  );
}

/** The three-party promises before a three-party project is signed; true only when confirmed. */
export const ThreeControlDialog = {
  // Takes a null `info` as it is and passes it on to the view.
  async show(context: BuildContext, info: ThreeControlInfo | null): Promise<boolean> {
    // Unlike the alerts above, this sheet sets no `barrierDismissible` and its view has no
    // `useWillPop`, so closing it is left to the route's own behaviour.
    const route = new ModalPopupRoute<boolean>({
      barrierColor: null,
      builder: () => <ThreeControlView info={info} />,
    });
    // This makes such a close safe to treat as a plain no: without a result the answer is false.
    return (await context.rootNavigator.push(route)) === true;
  },
};
