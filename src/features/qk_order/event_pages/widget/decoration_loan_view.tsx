/*
 * Draws the loan form and hands what was filled in to the caller as one LoanParameter. The amount
 * text, the chosen stage and the remark live in this component's state, and a change to one of
 * them renders the form again and builds a new parameter from the three. That object drives the
 * line under the amount, the period's caption and whether 提交 reacts, and it is also what onSubmit
 * receives. Sending the request and leaving the form are left to the two callbacks.
 */
import { moveFocusAway } from '@kit/qk_form';
import {
  closeIcon,
  closeSheet,
  CupertinoActionSheet,
  rightArrowIcon,
  showModalPopup,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { LoanParameter, unreadableAmountText, type StagesModel } from '../model/loan_models';
import { GreenButton } from './event_page_parts';

const unreadableText = '#FF5E5E';

export interface DecorationLoanViewProps {
  /**
   * Options of the period sheet, shown in this order by propertyName. An empty list leaves the
   * sheet with 取消 alone, so no period can be chosen.
   */
  readonly stages: readonly StagesModel[];
  readonly onSubmit: (parameter: LoanParameter) => void;
  readonly onClose: () => void;
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    minHeight: '100%',
    padding: '0 20px',
    background: colors.white,
  },
  close: {
    alignSelf: 'flex-end',
    display: 'flex',
    padding: 15,
    marginRight: -15,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  title: { margin: '10px 0 8px', color: colors.text, fontSize: 22, fontWeight: 600 },
  note: { margin: '0 0 20px', color: colors.textHint, fontSize: textSizes.px13 },
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 54,
    borderBottom: `0.5px solid ${colors.divider}`,
    fontSize: textSizes.px15,
    color: colors.text,
  },
  label: { flex: 'none', width: 90 },
  amount: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    textAlign: 'right',
    fontSize: textSizes.px15,
    background: 'transparent',
  },
  period: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    height: '100%',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  unreadable: { margin: '6px 0 0', color: unreadableText, fontSize: textSizes.px12, textAlign: 'right' },
  remark: {
    boxSizing: 'border-box',
    width: '100%',
    marginTop: 15,
    padding: 10,
    border: 'none',
    borderRadius: 4,
    outline: 'none',
    resize: 'none',
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    fontFamily: 'inherit',
  },
} satisfies Record<string, CSSProperties>;

/** The loan form: amount, instalments from the server's list, remark, and "提交" while the form holds. */
export function DecorationLoanView({ stages, onSubmit, onClose }: DecorationLoanViewProps) {
  const context = useBuildContext();
  const [amount, setAmount] = useState('');
  // Null until the field is first edited; clearing it again gives '' and not null, so
  // LoanParameter.of receives the two cases apart.
  const [remark, setRemark] = useState<string | null>(null);
  const [stage, setStage] = useState<StagesModel | null>(null);
  // Computed on each render instead of stored, so it cannot lag behind the fields. The amount goes
  // in as raw text: inputMode only suggests a keyboard and the placeholder's range is not applied
  // here, so any check of it belongs to LoanParameter.
  const parameter = LoanParameter.of(amount, stage, remark);

  const chooseStage = async () => {
    moveFocusAway();
    await showModalPopup(
      (sheet) => (
        <CupertinoActionSheet
          actions={stages.map((option) => ({
            text: option.propertyName,
            // Stores the option before closing; 取消 only closes, so an earlier choice stays.
            onPressed: () => {
              setStage(option);
              closeSheet(sheet);
            },
          }))}
          cancelButton={{ text: '取消', isDestructiveAction: true, onPressed: () => closeSheet(sheet) }}
        />
      ),
      context,
      true,
    );
  };

  return (
    <div
      style={styles.page}
      onClick={(event) => {
        // closest also tests the element itself, so a tap in the amount or remark keeps its focus.
        // A tap on the words 分期额度 first drops focus, then the label makes the browser click and
        // focus the input; that second click bubbles up here with the input as target and is
        // passed over.
        if (event.target instanceof HTMLElement && !event.target.closest('textarea, input')) moveFocusAway();
      }}
    >
      <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
        {closeIcon}
      </button>
      <h2 style={styles.title}>确认装修贷款需求</h2>
      <p style={styles.note}>请根据业主真实需求填写贷款申请信息；</p>
      <label style={styles.row}>
        <span style={styles.label}>分期额度</span>
        <input
          aria-label="分期额度"
          inputMode="numeric"
          value={amount}
          placeholder="10000-1000000"
          style={styles.amount}
          onChange={(event) => setAmount(event.target.value)}
        />
      </label>
      {parameter.amountUnreadable && <p style={styles.unreadable}>{unreadableAmountText}</p>}
      <div style={styles.row}>
        <span style={styles.label}>申请期数</span>
        <button
          type="button"
          aria-label="申请期数"
          style={{ ...styles.period, color: parameter.periodName ? colors.text : colors.textFaint }}
          onClick={() => void chooseStage()}
        >
          <span>{parameter.periodName ?? '选择分期'}</span>
          <span style={{ display: 'flex' }}>{rightArrowIcon}</span>
        </button>
      </div>
      <textarea
        aria-label="备注"
        rows={5}
        value={remark ?? ''}
        placeholder="请输入备注:"
        style={styles.remark}
        onChange={(event) => setRemark(event.target.value)}
      />
      <div style={{ padding: '30px 0 calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <GreenButton
          text="提交"
          enabled={parameter.isEnable}
          onTap={() => {
            // GreenButton calls this only while it is enabled, so onSubmit is not reached with a
            // parameter whose isEnable is false.
            moveFocusAway();
            onSubmit(parameter);
          }}
        />
      </div>
    </div>
  );
}
