/*
 * Shows the orders still to be paid before a withdrawal and returns those the user picks. `show`
 * pushes the dialog and waits; the component copies the orders into its state, and each tap
 * replaces the copies it changes and brings "全选" into line. Closing hands a list to the waiting
 * `show`: the ticked copies from "去支付", an empty one from the close icon. The caller therefore
 * gets copies, not the objects it passed in.
 */
import { useCloseDialog, formatMoneyAsReal, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useWillPop, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { walletImageUrl } from '../../common/wallet_images';
import type { DrawalRelatedIOrder } from '../model/drawal_related_info';
import { SubmitButton } from './submit_button';

export interface ChooseNopaymentOrderPageProps {
  readonly orders: readonly DrawalRelatedIOrder[];
}

/**
 * The frame `list` has a fixed height and hides its overflow, while `scroll` inside it does the
 * scrolling. That keeps the "全选" row in view however long the list of orders is.
 */
const styles = {
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    width: 320,
    padding: '20px 16px 16px',
    borderRadius: 8,
    background: colors.white,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.text, textAlign: 'center' },
  message: {
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  list: {
    display: 'flex',
    flexDirection: 'column',
    height: 260,
    border: `1px solid ${colors.divider}`,
    borderRadius: 4,
    overflow: 'hidden',
  },
  scroll: { flex: '1 1 auto', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  row: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 10,
    width: '100%',
    padding: '10px 12px',
    border: 'none',
    borderBottom: `1px solid ${colors.hairline}`,
    background: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  texts: { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 },
  text: {
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px13,
    color: colors.text,
  },
  box16: { flex: 'none', boxSizing: 'border-box', width: 16, height: 16, marginTop: 1, borderRadius: 3 },
} satisfies Record<string, CSSProperties>;

/**
 * Pure decoration, hidden from assistive technology: the button around it carries the checkbox
 * role and its state, and a second checkbox here would be announced twice.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        ...styles.box16,
        border: `1.5px solid ${checked ? colors.brand : colors.textFaint}`,
        background: checked ? colors.brand : colors.white,
      }}
    />
  );
}

/** The text of a value the server may leave out: the empty text then. */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * The unpaid orders that block a withdrawal, with check boxes and "全选"; "去支付" closes with the
 * chosen ones, the close icon with none. It works on its own copies of the orders.
 */
export function ChooseNopaymentOrderPage({ orders }: ChooseNopaymentOrderPageProps) {
  const close = useCloseDialog();
  // Refuses a pop asked for from outside. With `barrierDismissible` false in `show`, the dialog is
  // left through its own buttons, which pass a list to `close`.
  useWillPop(() => false);
  // The copies are made once, on the first render; a later change of `orders` would not reach the
  // dialog.
  const [items, setItems] = useState(() => orders.map((order) => order.copy()));
  // Held separately from the rows, so whatever changes `items` must set this as well; `toggle` and
  // `toggleAll` both do.
  const [selectAll, setSelectAll] = useState(false);

  // Compares with true because `selected` is undefined until an order is first ticked. Filtering
  // keeps the list order, whatever the order of the taps.
  const _selectedItems = () => items.filter((order) => order.selected === true);

  const toggle = (index: number) => {
    const next = items.map((order, at) => {
      // Untouched rows keep their objects; the tapped one is copied first, so the state React
      // holds is not changed in place.
      if (at !== index) return order;
      const copy = order.copy();
      // An undefined `selected` turns to true, so the first tap ticks the order.
      copy.selected = !copy.selected;
      return copy;
    });
    setItems(next);
    // Counts on `next`, since `items` still holds the rows before this tap. With three orders, two
    // ticked gives 2 against 3 and "全选" off; the third tap gives 3 against 3 and turns it on.
    setSelectAll(next.filter((order) => order.selected === true).length === next.length);
  };

  const toggleAll = () => {
    // Follows the "全选" box and not the single rows: with two of three ticked the box is off, so a
    // tap ticks all three, and the next tap clears them.
    const all = !selectAll;
    setSelectAll(all);
    setItems(
      items.map((order) => {
        const copy = order.copy();
        copy.selected = all;
        return copy;
      }),
    );
  };

  // Worked out anew on each render, so the state of "去支付" and the list it closes with come from
  // the same rows.
  const chosen = _selectedItems();
  // The rows can use their index as key, and `toggle` can find them by it, because the list is
  // neither sorted nor shortened while the dialog is open.
  return (
    <div role="alertdialog" aria-modal="true" aria-label="确认信息" style={styles.box}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close([])}>
        <img src={walletImageUrl('images/setting/ic_dlg_close.png')} width={12} height={12} alt="" />
      </button>
      <h2 style={styles.title}>确认信息</h2>
      <p style={styles.message}>
        尊敬的合作伙伴你好，系统检测到贵公司还有一些订单未完成支付，请在支付完成后再发起提现，谢谢。
      </p>
      <div style={styles.list}>
        <button type="button" role="checkbox" aria-checked={selectAll} style={styles.row} onClick={toggleAll}>
          <CheckBox checked={selectAll} />
          <span style={styles.text}>全选</span>
        </button>
        <ul style={styles.scroll} aria-label="未支付订单">
          {items.map((order, index) => (
            <li key={index}>
              <button
                type="button"
                role="checkbox"
                aria-checked={order.selected === true}
                aria-label={shown(order.fundName)}
                style={styles.row}
                onClick={() => toggle(index)}
              >
                <CheckBox checked={order.selected === true} />
                <span style={styles.texts}>
                  <span style={styles.text}>{`款项名称：${shown(order.fundName)}`}</span>
                  <span style={styles.text}>{`项目ID：${shown(order.projectId)}`}</span>
                  <span
                    style={styles.text}
                  >{`金额：${order.amount === undefined ? '' : formatMoneyAsReal(order.amount)}`}</span>
                  <span style={styles.text}>{`备注：${shown(order.remark)}`}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      <SubmitButton title="去支付" enabled={chosen.length > 0} onTap={() => close(chosen)} />
    </div>
  );
}

/** Opens the dialog; settles with the orders chosen to pay, in list order, or none. */
ChooseNopaymentOrderPage.show = async function show(
  context: BuildContext,
  orders: readonly DrawalRelatedIOrder[],
): Promise<DrawalRelatedIOrder[]> {
  const chosen = await context.navigator.push<DrawalRelatedIOrder[]>(
    new DialogRoute({
      barrierDismissible: false,
      builder: () => <ChooseNopaymentOrderPage orders={orders} />,
    }),
  );
  // Gives callers an array in every case, also when the route ends without a value.
  return chosen ?? [];
};
