/*
 * Tells the user that the merchant upgrade has to be finished in the web back office, and takes no
 * input but "确定". `show` pushes it as a dialog and settles once it is closed, with no value, so a
 * caller can wait for the user to have read it.
 */
import { useCloseDialog, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useWillPop, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { SubmitButton } from './submit_button';

const styles = {
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    width: 300,
    padding: '20px 20px 16px',
    borderRadius: 8,
    background: colors.white,
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.text, textAlign: 'center' },
  text: {
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    color: colors.textSecondary,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The Ping An merchant upgrade is still to be done, and only on the web back office. */
export function PingAnUpgradeDialog() {
  const close = useCloseDialog();
  // Turns down a pop from outside; as the barrier does not dismiss either, the way on is through
  // "确定".
  useWillPop(() => false);
  return (
    <div role="alertdialog" aria-modal="true" aria-label="确认信息" style={styles.box}>
      <h2 style={styles.title}>确认信息</h2>
      <p style={styles.text}>尊敬的合作伙伴您好，系统检测到您尚未完成平安商户升级认证。</p>
      <p style={styles.text}>请前往网页端商家后台进行提现，届时会提示您进行平安商户升级认证的操作</p>
      <SubmitButton title="确定" enabled onTap={() => close()} />
    </div>
  );
}

PingAnUpgradeDialog.show = async function show(context: BuildContext): Promise<void> {
  await context.navigator.push(
    new DialogRoute({ barrierDismissible: false, builder: () => <PingAnUpgradeDialog /> }),
  );
};
