/*
 * Draws one group of the cart and carries its ticks, quantities and deletions to the group model
 * and the cart. The group and its lines are shared objects changed in place, so each change is
 * followed by a redraw here and by onChange for the owner. Quantities from the picker and
 * deletions from a long press meet in one update, which sends the new amount first and touches the
 * models only once the cart has taken it. Amounts of 0 or less are confirmed in a dialog before
 * anything is sent.
 */
import { DefaultDialog, QKNetworkImage, splitMoneyByCents, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useRoute, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { GoodsGroupModel } from '../model/goods_group_model';
import type { GoodsInfoModel } from '../model/goods_info_model';
import { WCacheData } from '../model/w_cache_data';
import { closeRoute } from '../util/close_route';
import { untonedColorNo } from '../util/goods_detail_manager';
import { truncated } from '../util/number_text';
import { passesQuantityRule, sendCartLine } from '../util/quantity_rule';
import { useLongPress } from '../util/use_long_press';
import { CircleCheckBox } from './circle_check_box';
import { NumberPickView } from './number_pick_view';

const unitText = '#9B9B9B';
const dialogConfirmText = '#09C767';

/**
 * The owner keeps the group and is told of changes without any details: after onChange it has to
 * read the group again, for instance for totals over several groups.
 */
export interface ShopCartItemViewProps {
  readonly group: GoodsGroupModel;
  /** A line was ticked, unticked, changed or removed. */
  readonly onChange: () => void;
  readonly onGoodsTap: (line: GoodsInfoModel) => void;
}

/**
 * Asked when the picker reports 0 or less; a long press asks the question below instead. Both
 * answers lead to the same update to 0.
 */
export const zeroQuantityQuestion = '修改商品数量为0将从购物车中删除，请确认';
export const deleteLineQuestion = '是否从购物车中删除，请确认？';

const styles = {
  group: { background: colors.white, marginBottom: 10 },
  header: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    padding: '0 10px',
    fontSize: textSizes.px14,
    color: colors.text,
  },
  divider: { height: 1, background: colors.border },
  line: { display: 'flex', alignItems: 'center', paddingRight: 10, cursor: 'pointer', userSelect: 'none' },
  tickArea: {
    width: 40,
    height: 100,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.white,
  },
  picture: {
    width: 90,
    height: 90,
    flex: 'none',
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.textPlaceholder}`,
  },
  info: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, paddingLeft: 10 },
  name: { margin: 0, fontSize: textSizes.px14, color: colors.text, wordBreak: 'break-all' },
  brandRow: { display: 'flex', flexWrap: 'wrap', gap: 8, fontSize: textSizes.px12, color: colors.textHint },
  priceRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  price: { color: colors.attentionDeep, whiteSpace: 'nowrap' },
  dialog: { width: 270, borderRadius: 8, background: colors.white, overflow: 'hidden' },
  dialogTitle: {
    margin: 0,
    padding: '24px 16px',
    fontSize: textSizes.px16,
    color: colors.text,
    textAlign: 'center',
  },
  dialogActions: { display: 'flex', borderTop: `0.5px solid ${colors.border}` },
  dialogAction: {
    flex: 1,
    height: 44,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The colour text of a cart line: "调色:" and the card, "不配色" without one; nothing for other lines. */
export function buildToningName(line: GoodsInfoModel): string {
  // Only the number 1 marks a toned line. The `||` also catches an empty card number, so '' reads
  // "调色:不配色" just as a missing one does, while "DF-3-3301P" reads "调色:DF-3-3301P".
  if (line.isTonging !== 1) return '';
  return `调色:${line.colorNo || untonedColorNo}`;
}

/** The cart line to send for a new quantity; a toned line keeps its card, "不配色" for an empty one. */
export function buildCartLine(line: GoodsInfoModel, amount: number): WCacheData {
  // The amount goes out as the new total of the line, not as a step: going from 5 to 8 sends 8.
  const base = { amount, goodsId: truncated(line.goodsId), secondTreeId: truncated(line.secondTreeId) };
  if (line.isTonging !== 1) return new WCacheData(base);
  // Only an empty string is replaced here, and no colour is sent with it; any other card goes out
  // with its number and its colour together.
  if (line.colorNo === '') return new WCacheData({ ...base, colorNo: untonedColorNo });
  return new WCacheData({ ...base, colorNo: line.colorNo, color: line.color });
}

/**
 * The price is split so that the sign, the yuan and the cents can each have their own text size;
 * the point between yuan and cents is written in the markup. A missing unit leaves the slash with
 * nothing after it.
 */
function CartPrice({ line }: { line: GoodsInfoModel }) {
  const { yuan, cents } = splitMoneyByCents(line.unitPrice);
  return (
    <span style={styles.price} data-testid="qk_sec_material.shop_cart.price">
      <span style={{ fontSize: textSizes.px13 }}>￥</span>
      <span style={{ fontSize: textSizes.px17 }}>{yuan}</span>
      <span style={{ fontSize: textSizes.px12 }}>.{cents}</span>
      <span style={{ fontSize: textSizes.px12, color: unitText }}>/{line.unitName ?? ''}</span>
    </span>
  );
}

function DeleteLineDialog({ onConfirm }: { onConfirm: () => void }) {
  // The route this dialog was pushed with, so both buttons close this very dialog and not whatever
  // lies on top by then.
  const route = useRoute();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={deleteLineQuestion} style={styles.dialog}>
      <h2 style={styles.dialogTitle}>{deleteLineQuestion}</h2>
      <div style={styles.dialogActions}>
        <button
          type="button"
          style={{ ...styles.dialogAction, color: colors.black }}
          onClick={() => closeRoute(route)}
        >
          取消
        </button>
        <button
          type="button"
          style={{ ...styles.dialogAction, color: dialogConfirmText }}
          onClick={() => {
            // The dialog is closed before the handler runs, so the request and any message it
            // shows no longer have the question in front of them.
            closeRoute(route);
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The line view holds no tick or quantity of its own: it shows what it is given and reports the
 * wanted value, which appears only after the group has changed and been redrawn.
 */
interface CartLineViewProps {
  readonly line: GoodsInfoModel;
  readonly checked: boolean;
  readonly onCheck: (checked: boolean) => void;
  readonly onQuantity: (quantity: number) => void;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

function CartLineView({ line, checked, onCheck, onQuantity, onTap, onLongPress }: CartLineViewProps) {
  const press = useLongPress(onLongPress);
  // consumeClick is taken out because the rest is spread onto the div, where only event handlers
  // belong.
  const { consumeClick, ...handlers } = press;
  return (
    <div
      style={styles.line}
      role="group"
      aria-label={line.mnemonicCode ?? '暂无标题'}
      data-testid="qk_sec_material.shop_cart.line"
      {...handlers}
      onClick={() => {
        // A click that the long press has claimed must not open the goods as well, or the delete
        // question would come together with the detail page.
        if (!consumeClick()) onTap();
      }}
    >
      <div
        style={styles.tickArea}
        onClick={(event) => {
          // The tick area lies inside the clickable line; without this a tap meant for the tick
          // would also count as a tap on the goods.
          event.stopPropagation();
          onCheck(!checked);
        }}
      >
        <CircleCheckBox checked={checked} onChanged={onCheck} ariaLabel={line.mnemonicCode ?? '暂无标题'} />
      </div>
      <div style={styles.picture}>
        <QKNetworkImage url={line.getPicUrl()} maxWidth={89} maxHeight={89} fit="cover" />
      </div>
      <div style={styles.info}>
        <p style={styles.name}>{line.mnemonicCode ?? '暂无标题'}</p>
        <div style={styles.brandRow}>
          <span>{line.brandName ?? ''}</span>
          <span>{buildToningName(line)}</span>
        </div>
        <div style={styles.priceRow}>
          <CartPrice line={line} />
          <NumberPickView count={truncated(line.itemTotalAmount)} onChanged={onQuantity} />
        </div>
      </div>
    </div>
  );
}

/**
 * Sends a cart line's new quantity; on success the badge moves by the difference and the line takes the
 * quantity, and a line set to 0 leaves its group unticked. True when the cart took it.
 */
export async function requestShopUpdate(
  context: BuildContext,
  group: GoodsGroupModel,
  line: GoodsInfoModel,
  quantity: number,
): Promise<boolean> {
  // The rule comes before the request: a refused quantity is neither sent nor written to the line.
  if (!passesQuantityRule(context, quantity)) return false;
  // The old amount is passed as a function and read when it is called. The line still holds it at
  // that time, as it is overwritten only after the send: from 5 to 8 the difference is 3.
  // Assigning earlier would make it 0.
  const sent = await sendCartLine(context, buildCartLine(line, quantity), () =>
    truncated(line.itemTotalAmount),
  );
  if (!sent) return false;
  // Written after success only, so a failed send leaves the line with the number the cart still
  // has.
  line.itemTotalAmount = quantity;
  if (quantity <= 0) group.removeLine(line);
  return true;
}

/** One group of the cart: its tick box and category, then its lines. */
export function ShopCartItemView({ group, onChange, onGoodsTap }: ShopCartItemViewProps) {
  const context = useBuildContext();
  // Ticks and amounts change inside the same group object, which React does not notice, so each
  // handler asks for the redraw itself.
  const rebuild = useRedraw();
  // Read anew on each render, so a line removed by an update is gone after the next redraw.
  const lines = group.getOrderGoodInfoList();
  const allTicked = group.allTicked;

  // The group changes first, then this view and the owner are told; both would otherwise still
  // read the old ticks.
  const checkChange = (ticked: boolean, line: GoodsInfoModel) => {
    group.setLineTicked(line, ticked);
    rebuild();
    onChange();
  };

  const update = async (line: GoodsInfoModel, quantity: number) => {
    // A refused or failed update ends here, without a redraw and without a word to the owner.
    if (!(await requestShopUpdate(context, group, line, quantity))) return;
    rebuild();
    onChange();
  };

  // The test is for more than 0 and not for 0 alone, because the picker can report -1 when it is
  // tapped down from 0.
  const onQuantity = (line: GoodsInfoModel, quantity: number) => {
    if (quantity > 0) {
      void update(line, quantity);
      return;
    }
    void DefaultDialog.show(zeroQuantityQuestion, context, {
      title: '提示',
      cancelText: '取消',
      otherActionText: '确认',
      // Sends 0 whatever was reported, so a -1 never reaches the cart. Cancelling leaves the line
      // as it was, since nothing has changed yet.
      onTapOtherAction: () => void update(line, 0),
    });
  };

  // Deleting has no request of its own: it is an update to 0, which takes the line out of the
  // group once the cart agrees.
  const askDelete = (line: GoodsInfoModel) => {
    void context.navigator.push(
      new DialogRoute({ builder: () => <DeleteLineDialog onConfirm={() => void update(line, 0)} /> }),
    );
  };

  // The index in the key keeps two lines with the same goods and card apart. The tick is looked up
  // by identity, so checkList has to hold the very line objects that the group lists, not copies.
  return (
    <section style={styles.group} data-testid="qk_sec_material.shop_cart.group">
      <div style={styles.header}>
        <CircleCheckBox
          checked={allTicked}
          onChanged={(ticked) => {
            group.tickAll(ticked);
            rebuild();
            onChange();
          }}
          label={<span>{group.getGoodsType()}</span>}
        />
      </div>
      <div style={styles.divider} />
      {lines.map((line, index) => (
        <CartLineView
          key={`${line.goodsId ?? 'line'}-${line.colorNo ?? ''}-${index}`}
          line={line}
          checked={group.checkList.includes(line)}
          onCheck={(ticked) => checkChange(ticked, line)}
          onQuantity={(quantity) => onQuantity(line, quantity)}
          onTap={() => onGoodsTap(line)}
          onLongPress={() => askDelete(line)}
        />
      ))}
    </section>
  );
}
