/*
 * Shows and saves whether a company uses the standard contract template. Loading yields a template
 * code, which seeds both the tick in the view and a ref holding the current choice. Taps change
 * only the view and the ref; the confirm button sends the ref's value, shows the outcome, then
 * loads again so the ref returns to what is stored.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, QKHud, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useMemo, useRef, type CSSProperties } from 'react';
import { useRetryLoad } from '../common/use_retry_load';
import { BarButton, BottomButtonBar } from '../common/widget/bottom_button_bar';
import { PKPageFrame } from '../common/widget/pk_page_frame';
import { PKSetupView } from './pk_setup_view';
import { TemplateType, getTemplateType, updateTemplateType } from './template_type';

const styles = {
  card: { margin: 12, padding: '18px 14px', borderRadius: 6, background: colors.white },
} satisfies Record<string, CSSProperties>;

/**
 * "合同设置": whether the company's contracts use the standard template. The stored choice is read
 * when the page opens and after every save; "确定" waits for it.
 */
export function PKSetupPage() {
  useRouteAwareState({ pageUid: PKSetupPage.pageUid });
  const context = useBuildContext();
  // A ref, not state: a tap must reach save() but need not redraw the page, because PKSetupView
  // draws its own tick.
  const chosen = useRef(false);
  const load = useRetryLoad(async () => {
    const type = await getTemplateType();
    // Codes 0 (no choice yet) and 2 (own template) both give false, so confirming without a tap
    // stores "not standard" for either; only code 1 gives true.
    chosen.current = type === TemplateType.standard;
    return type;
  });
  const config = useMemo(() => retryStatusConfig(null, load.retry), [load.retry]);
  // Null also covers an answer without an integer code; the card then stays hidden and the button
  // disabled, so an unread choice can't be overwritten.
  const stored = load.value;

  const save = async () => {
    const saved = await QKHud.during(context, updateTemplateType(chosen.current));
    await QKHud.showTips(context, saved ? '保存成功' : '保存失败');
    // The page may have closed during the awaits above, so it reloads only while mounted, and does
    // so after a failed save too.
    if (context.mounted) load.retry();
  };

  return (
    <PKPageFrame
      testId="pk_sign.setup"
      appBar={<QKAppBar titleString="合同设置" />}
      endSpace={0}
      bottom={
        <BottomButtonBar>
          <BarButton title="确定" disabled={stored === null} onTap={() => void save()} />
        </BottomButtonBar>
      }
    >
      <QAPageStatusProvider status={load.status} config={config}>
        {stored !== null && (
          <div style={styles.card}>
            <PKSetupView
              value={stored === TemplateType.standard}
              onChanged={(value) => (chosen.current = value)}
            />
          </div>
        )}
      </QAPageStatusProvider>
    </PKPageFrame>
  );
}
PKSetupPage.pageUid = 'PKSetupPage';
