/*
 * Draws one row of the method list and reports taps to the page's bloc. The item's `rightViewType`
 * drives the right end, which is a recharge button, a box image or nothing, and also decides
 * whether the row is announced as a radio button. The row keeps no selection of its own; it
 * changes when it is given a new item.
 */
import { buildSizedImage, fullImageUrl, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { walletImageUrl, type WalletImageName } from '../../common/wallet_images';
import { usePayPageBloc } from '../bloc/pay_page_bloc_context';
import {
  RightViewType,
  type PaymentMethodItemViewProtocol,
} from '../view_model/payment_method_item_view_model';

const disabledMethodGround = '#FCFCFC';

export interface PaymentMethodWidgetProps {
  readonly item: PaymentMethodItemViewProtocol;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    height: 64,
    padding: spacing.sidePadding,
    boxSizing: 'border-box',
    cursor: 'pointer',
  },
  texts: { flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontSize: textSizes.px15, fontWeight: 600, color: colors.ink },
  balance: { fontSize: textSizes.px12, color: colors.textHint },
  addMoney: {
    padding: 0,
    border: 'none',
    background: 'none',
    color: colors.brandDeep,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * `Partial` because `none` and `addMoney` have no image; looking them up gives undefined, so the
 * image branch below is skipped for them.
 */
const boxes: Partial<Record<RightViewType, WalletImageName>> = {
  [RightViewType.selectedBox]: 'images/chose.png',
  [RightViewType.unSelectedBox]: 'images/not_choose.png',
  [RightViewType.disableBox]: 'images/unclick.png',
};

/** One offered method: its icon, name and balance, and at its right end what `rightViewType` says. */
export function PaymentMethodWidget({ item }: PaymentMethodWidgetProps) {
  const context = useBuildContext();
  const bloc = usePayPageBloc();
  const model = item.model;
  const rightType = item.rightViewType;
  const box = boxes[rightType];
  let rightEnd: ReactNode = null;
  if (rightType === RightViewType.addMoney) {
    rightEnd = (
      <button
        type="button"
        style={styles.addMoney}
        onClick={(event) => {
          // The button lies inside the clickable row, so without this the same tap would bubble up
          // and also call `onTapPayMethod`.
          event.stopPropagation();
          void bloc.onTapAddMoney(context);
        }}
      >
        前往充值
      </button>
    );
  } else if (box) {
    // The empty `alt` hides the picture from screen readers; for the two choosable boxes
    // `aria-checked` on the row carries the state.
    rightEnd = <img src={walletImageUrl(box)} width={18} height={18} alt="" />;
  }
  // Rows with a disabled box, a recharge button or nothing get neither the radio role nor
  // `aria-checked`: a balance with `balanceIsEngough` 0 yields `addMoney` and is not announced as
  // a choice.
  const choosable = rightType === RightViewType.selectedBox || rightType === RightViewType.unSelectedBox;
  // Taps on the row go to the bloc even when it looks disabled, so what such a tap does is settled
  // there. The background follows `isEnable` and not the right end: a balance that is too small
  // keeps the white one. The balance line needs `needCheckBalance` to be exactly 1.
  return (
    <div
      role={choosable ? 'radio' : undefined}
      aria-checked={choosable ? rightType === RightViewType.selectedBox : undefined}
      aria-label={model?.text ?? ''}
      data-testid={`qk_wallet.pay.method.${model?.payProductCode ?? ''}`}
      style={{ ...styles.row, background: item.isEnable ? colors.white : disabledMethodGround }}
      onClick={() => bloc.onTapPayMethod(item)}
    >
      {buildSizedImage(context, fullImageUrl(model?.icon), 30, 30)}
      <div style={styles.texts}>
        <span style={styles.name}>{model?.text ?? ''}</span>
        {model?.needCheckBalance === 1 && (
          <span style={styles.balance}>{`余额：￥${item.balanceString}`}</span>
        )}
      </div>
      {rightEnd}
    </div>
  );
}
