/*
 * Draws the small dialog that asks the company to confirm buying a project, with the price in
 * whole money. It holds no state: the close button shuts the sheet through the dialog's context,
 * and the confirm button hands the model to the caller.
 */
import { closeSheet, formatMoneyWhole, KitImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { ProjectModel } from '../model/project_model';
import { iconButtonStyle, priceColor } from '../util/constant';

export interface BuyDialogContentProps {
  /** The dialog's own context, which closes it. */
  readonly context: BuildContext;
  readonly model: ProjectModel;
  /**
   * Confirming does not close the dialog by itself; what follows the tap is up to this callback.
   */
  readonly onConfirm: (model: ProjectModel) => void;
}

/**
 * The box is 56px narrower than the screen up to a cap of 319px, reached at a width of 375px. Its
 * relative position anchors the close button to its corner, and the title's 40px allowance keeps
 * long names from running to the edges.
 */
const styles = {
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    width: 'calc(100vw - 56px)',
    maxWidth: 319,
    height: 183,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    borderRadius: 4,
    background: colors.white,
    paddingTop: 36,
  },
  close: { ...iconButtonStyle(36), position: 'absolute', top: 0, right: 0 },
  title: {
    maxWidth: 'calc(100% - 40px)',
    margin: 0,
    fontSize: textSizes.px20,
    fontWeight: 400,
    color: colors.text,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  money: { marginTop: 10, fontSize: textSizes.px15, color: priceColor },
  confirm: {
    alignSelf: 'stretch',
    height: 44,
    margin: '20px 20px 0',
    border: 'none',
    borderRadius: 2,
    background: priceColor,
    color: colors.white,
    fontSize: textSizes.px18,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The purchase dialog: the project, what it costs, and "确定". */
export function BuyDialogContent({ context, model, onConfirm }: BuyDialogContentProps) {
  // A project without a title gives an empty heading and label, not the text "null".
  const title = model.title ?? '';
  return (
    <div role="dialog" aria-label={title} style={styles.box}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
        <KitImage src={wCommonImages.close} width={16} height={16} />
      </button>
      <h3 style={styles.title}>{title}</h3>
      <div style={styles.money}>{`消费金额￥${formatMoneyWhole(model.buyingPrice)}`}</div>
      <button type="button" style={styles.confirm} onClick={() => onConfirm(model)}>
        确定
      </button>
    </div>
  );
}
