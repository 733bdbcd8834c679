/*
 * Slides up a sheet with the company's stamp picture and the button that starts signing.
 * StampSheet owns the layout and a load counter, while StampBox asks the view model for the
 * picture's address and shows a spinner, a failure with retry, or the picture. Signing is handed
 * to the view model together with the sheet's own context. The button doesn't depend on the
 * picture, so it can be tapped while the stamp is loading or has failed.
 */
import { useFuture } from '@business/qk_common_business';
import {
  closeIcon,
  ErrorWidget,
  QKHudBox,
  QKHudStyle,
  QKModalPopupRoute,
  QKNetworkImage,
  colors,
  textSizes,
} from '@kit/w_common';
import { closePage, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { BarButton } from '../../common/widget/bottom_button_bar';
import type { ContractPdfViewModel } from '../view_model/contract_pdf_view_model';

const styles = {
  sheet: {
    position: 'relative',
    padding: '18px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
    borderRadius: '12px 12px 0 0',
    background: colors.white,
  },
  title: {
    margin: '0 0 16px',
    fontSize: textSizes.px17,
    fontWeight: 600,
    textAlign: 'center',
    color: colors.text,
  },
  close: { position: 'absolute', top: 14, right: 14, padding: 4, border: 'none', background: 'transparent' },
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 240,
    borderRadius: 8,
    background: colors.pageBackground,
    overflow: 'hidden',
    color: colors.inkHint,
    fontSize: textSizes.px14,
  },
  sign: { display: 'flex', marginTop: 20 },
} satisfies Record<string, CSSProperties>;

function StampBox({
  viewModel,
  onRetry,
}: {
  readonly viewModel: ContractPdfViewModel;
  readonly onRetry: () => void;
}) {
  // Asked again each time the sheet opens.
  const [stamp] = useState(() => viewModel.requestStampUrl());
  // The promise sits in state, so a redraw watches the same request; calling requestStampUrl
  // straight in the body would start a new one on each render.
  const answer = useFuture(stamp);
  if (answer.state === 'pending') return <QKHudBox style={QKHudStyle.flash} />;
  // An empty address is treated as a failure, since requestStampUrl rejects a missing address but
  // lets an empty text through. The failed state is tested first because a failed answer has no
  // value to compare.
  if (answer.state === 'failed' || answer.value === '') {
    // The text alone, without the kit's picture, which the box is too low to hold above the button.
    return <ErrorWidget icon={<span>获取数据失败</span>} onRetry={onRetry} />;
  }
  // The height limit equals the box's 240, while the width is left unbounded and the box cuts off
  // what overflows.
  return <QKNetworkImage url={answer.value} maxWidth={Infinity} maxHeight={240} fit="fitHeight" />;
}

function StampSheet({ viewModel }: { readonly viewModel: ContractPdfViewModel }) {
  // This is the sheet's context, not the PDF page's: onTapSign closes the page of the context it
  // gets and that page's opener, so passing another one would close the wrong pair.
  const context = useBuildContext();
  // Counts the stamp's loads: a new one draws the box afresh, from its spinner on.
  const [stampLoads, setStampLoads] = useState(0);
  return (
    <div style={styles.sheet} role="dialog" aria-label="我的盖章">
      <h2 style={styles.title}>我的盖章</h2>
      <button
        type="button"
        style={styles.close}
        aria-label="关闭"
        onClick={() => closePage(context, undefined)}
      >
        {closeIcon}
      </button>
      <div style={styles.box} data-testid="pk_sign.stamp_box">
        <StampBox
          key={stampLoads}
          viewModel={viewModel}
          onRetry={() => setStampLoads((count) => count + 1)}
        />
      </div>
      <div style={styles.sign}>
        <BarButton title="完成签约" onTap={() => void viewModel.onTapSign(context)} />
      </div>
    </div>
  );
}

/** "我的盖章": the company's stamp and "完成签约"; only its close icon closes it. */
export const StampBottomSheet = {
  show(context: BuildContext, viewModel: ContractPdfViewModel): void {
    // Nothing waits for the sheet to close; the outcome of signing reaches the PDF page through
    // closePageAndOpener instead.
    void context.navigator.push(
      new QKModalPopupRoute({
        settings: { name: 'StampBottomSheet' },
        builder: () => <StampSheet viewModel={viewModel} />,
      }),
    );
  },
};
