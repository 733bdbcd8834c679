/*
 * Draws the page on which the user picks the number that places calls, with buttons to add,
 * authenticate, delete and save. The page holds no data of its own: a view model made once per
 * mount loads and changes the list, and asks for a redraw after a change. Taps go to the view
 * model, the next render reads its fields again, and a failed load puts an error with a retry in
 * place of the rows and buttons.
 */
import { CallPhoneRow, callImages, type CallPhoneModel } from '@business/qk_common_business';
import { ErrorWidget, QKAppBar, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { personalCenterImages } from '../../util/personal_center_images';
import { CallPhoneViewModel, maxCallPhones } from '../view_model/call_phone_view_model';
import { CallPhoneTopTipWidget } from '../widget/call_phone_top_tip_widget';
import { AddCallPhonePage } from './add_call_phone_page';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  scroll: { flex: 1, overflowY: 'auto' },
  card: { margin: '12px 16px 0', borderRadius: 8, background: colors.white, overflow: 'hidden' },
  cardTitle: {
    margin: 0,
    padding: '14px 16px 6px',
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: colors.text,
  },
  delete: { display: 'flex', flex: 'none', padding: 0, border: 'none', background: 'transparent' },
  bar: {
    display: 'flex',
    gap: 12,
    padding: '10px 16px',
    paddingBottom: 'max(10px, env(safe-area-inset-bottom, 0px))',
    background: colors.white,
  },
  add: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    flex: 1,
    height: 44,
    border: `1px solid ${colors.brand}`,
    borderRadius: 6,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  save: {
    flex: 1,
    height: 44,
    border: 'none',
    borderRadius: 6,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Joins one record to the shared row. The account's number gets no delete button, so just the
 * local ones can be removed here.
 */
function PhoneRow({
  model,
  index,
  viewModel,
}: {
  model: CallPhoneModel;
  index: number;
  viewModel: CallPhoneViewModel;
}) {
  return (
    <CallPhoneRow
      model={model}
      index={index}
      onTap={() => viewModel.onTapItem(model)}
      onRealNameTap={() => void viewModel.onRealNameTap(model)}
      trailing={
        !model.isAccountPhone && (
          <button
            type="button"
            aria-label="删除号码"
            style={styles.delete}
            onClick={(event) => {
              // Keeps the click from going on to the row, where it would also choose the number
              // that is about to be deleted.
              event.stopPropagation();
              viewModel.onTapDeleteItem(model);
            }}
          >
            <img src={personalCenterImages.dialogClose} alt="" width={20} height={20} />
          </button>
        )
      }
    />
  );
}

/**
 * "主叫号码": which of the user's numbers places virtual-number calls. Only its own buttons leave it:
 * the system back is refused, so an unsaved choice is never dropped without the warning.
 */
export function CallPhoneSettingPage() {
  const context = useBuildContext();
  // The view model is a plain object that React does not watch, so a change to its fields shows up
  // when it calls this.
  const refresh = useRedraw();
  // The initializer runs on mounting and not on later renders, so the list and an unsaved choice
  // survive a redraw. Opening the popup is passed in as a function; the null phone makes it ask
  // for a typed number and its code.
  const [viewModel] = useState(
    () => new CallPhoneViewModel(context, refresh, (from) => AddCallPhonePage.show(from, { phone: null })),
  );
  // Refuses the back action without exception. The page's own buttons leave through closePage in
  // the view model, which this guard does not stop.
  useWillPop(() => false);
  useEffect(() => {
    // Has to run once per view model: a successful load appends to phoneList and does not replace
    // it, so a second one would show the numbers twice. The stable viewModel dependency keeps
    // redraws from starting it again.
    void viewModel.initData();
  }, [viewModel]);
  // True at three entries, the account's number and two local ones. It just dims the add button,
  // which stays clickable so that the view model can answer with the tip about the limit.
  const full = viewModel.phoneList.length === maxCallPhones;
  // Row keys join kind and number, as in 'true-13800001001', so the account's number and a local
  // entry with the same digits stay two separate rows. Choosing compares the same pair.
  return (
    <QkStatefulPageState
      pageUid={CallPhoneSettingPage.pageUid}
      getAppBar={() => <QKAppBar titleString="主叫号码" onBackTap={() => viewModel.onBackTap()} />}
      getBody={() =>
        viewModel.loadFailure !== null ? (
          <ErrorWidget message={viewModel.loadFailure} onRetry={() => viewModel.reload()} />
        ) : (
          <div style={styles.page} data-testid="qk_personalcenter.call_phone_setting">
            <div style={styles.scroll}>
              <CallPhoneTopTipWidget />
              <section style={styles.card} aria-label="请选择主叫号码">
                <h2 style={styles.cardTitle}>请选择主叫号码</h2>
                <div role="radiogroup">
                  {viewModel.phoneList.map((model, index) => (
                    <PhoneRow
                      key={`${String(model.isAccountPhone)}-${model.phone}`}
                      model={model}
                      index={index}
                      viewModel={viewModel}
                    />
                  ))}
                </div>
              </section>
            </div>
            <div style={styles.bar}>
              <button
                type="button"
                style={{ ...styles.add, opacity: full ? 0.5 : 1 }}
                onClick={() => void viewModel.onAddPhoneTap()}
              >
                <img src={callImages.addButton} alt="" width={14} height={14} />
                添加其他号码
              </button>
              <button type="button" style={styles.save} onClick={() => viewModel.onSaveTap()}>
                保存
              </button>
            </div>
          </div>
        )
      }
    />
  );
}

// The setting tests look for this very name among the navigator's routes to tell whether the page
// is open.
CallPhoneSettingPage.pageUid = 'CallPhoneSettingPage';
