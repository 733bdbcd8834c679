/*
 * Shows the sheet on which the user picks the number that places a call, and hands the confirmed
 * number back to whoever opened it. The page holds no list of its own: taps go to the view model,
 * which changes its state and redraws the page through the function it was given. A load failure
 * takes the place of the list and offers a retry, while the two buttons at the bottom stay in both
 * states.
 */
import { ErrorWidget, closeSheet, showModalPopup, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { callImages } from '../call_images';
import { CallPhoneChooseViewModel, maxCallPhones } from '../view_model/call_phone_choose_view_model';
import { CallPhoneRow } from '../widget/call_phone_row';

/**
 * The sheet has a fixed height and the list takes what is left, so a long list scrolls and the
 * buttons stay visible. The bar's bottom padding grows beyond 8px where the device reserves more
 * space.
 */
const styles = {
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    height: 414,
    background: colors.white,
    borderRadius: '16px 16px 0 0',
    overflow: 'hidden',
  },
  heading: {
    margin: 0,
    padding: '20px 16px 8px',
    fontSize: textSizes.px16,
    fontWeight: 600,
    color: colors.ink,
    lineHeight: 1.4,
  },
  list: { flex: 1, overflowY: 'auto' },
  addRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    height: 60,
    padding: '0 16px',
    border: 'none',
    borderBottom: `0.5px solid ${colors.hairline}`,
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  bar: {
    display: 'flex',
    gap: 7,
    padding: '8px 16px',
    paddingBottom: 'max(8px, env(safe-area-inset-bottom, 0px))',
  },
  cancel: {
    flex: 1,
    height: 40,
    border: `0.5px solid ${colors.textDisabled}`,
    borderRadius: 6,
    background: colors.white,
    color: colors.textSecondary,
    fontSize: textSizes.px15,
  },
  call: {
    flex: 1,
    height: 40,
    border: 'none',
    borderRadius: 6,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/** The calling-number sheet: the user picks the number that places the call, then "呼叫". */
export function CallPhoneChoosePage() {
  const context = useBuildContext();
  const redraw = useRedraw();
  // The initialiser function makes one view model for the life of the sheet; built directly in the
  // body, a redraw would create a new one and lose the selection.
  const [viewModel] = useState(() => new CallPhoneChooseViewModel(context, redraw));
  // Loading starts after the first render, and once, because the view model stays the same object.
  useEffect(() => {
    void viewModel.initData();
  }, [viewModel]);
  // A failure is tested against null, so an empty message still shows the retry. Row keys join the
  // account mark and the number, which keeps a SIM number equal to the bound one a separate row.
  // The add button disappears once `maxCallPhones` rows exist.
  return (
    <div style={styles.sheet} role="dialog" aria-label="选择主叫号码">
      <h2 style={styles.heading}>请选择已插SIM卡的号码为主叫号码，需要提前将手机设置切换好对应号码为主叫</h2>
      {viewModel.loadFailure !== null ? (
        <div style={styles.list}>
          <ErrorWidget message={viewModel.loadFailure} onRetry={() => viewModel.reload()} />
        </div>
      ) : (
        <div style={styles.list} role="radiogroup">
          {viewModel.models.map((model, index) => (
            <CallPhoneRow
              key={`${String(model.isAccountPhone)}-${model.phone}`}
              model={model}
              index={index}
              onTap={() => viewModel.onTapItem(model)}
              onRealNameTap={() => void viewModel.onRealNameTap(model)}
            />
          ))}
          {viewModel.models.length < maxCallPhones && (
            <button type="button" style={styles.addRow} onClick={() => void viewModel.onAddPhoneTap()}>
              <img src={callImages.addButton} alt="" width={14} height={14} />
              添加新号码
            </button>
          )}
        </div>
      )}
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={() => closeSheet(context)}>
          取消
        </button>
        <button type="button" style={styles.call} onClick={() => viewModel.onConfirmTap()}>
          呼叫
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet; a tap beside it does not close it. Yields the confirmed number, or nothing. */
export async function showCallPhoneChoosePage(context: BuildContext): Promise<string | null> {
  const result = await showModalPopup(() => <CallPhoneChoosePage />, context);
  // "取消" closes the sheet without a value, which becomes null here, so callers handle a text or
  // null and nothing else.
  return typeof result === 'string' ? result : null;
}
