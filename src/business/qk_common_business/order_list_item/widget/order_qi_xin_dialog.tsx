/*
 * Fetches the names of a project's enterprise-WeChat groups and offers them in a dialog, where
 * each can be copied to the clipboard. The flow method requests the groups under a HUD, turns the
 * answer into names and pushes the dialog. The dialog closes itself with the outcome of the copy,
 * and the flow then shows the matching tip, so the dialog holds no state and shows no tips.
 */
import { isJsonMap, textForm, messageOr } from '@core/w_network';
import { closeSheet, QKHud, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { enterpriseChat } from '../constants';
import { EnterpriseWeChatRequester } from '../network/enterprise_we_chat_requester';

const copyActionText = '#3A8EF0';
const closeButtonGround = '#E6F9F2';

const styles = {
  dialog: {
    display: 'flex',
    flexDirection: 'column',
    width: 320,
    height: 335,
    padding: '16px 16px 0',
    borderRadius: 12,
    overflow: 'hidden',
    background: colors.white,
    boxSizing: 'border-box',
  },
  caption: {
    margin: '0 0 12px',
    fontSize: textSizes.px13,
    fontWeight: 600,
    color: colors.ink,
    textAlign: 'center',
  },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10 },
  card: { padding: 12, borderRadius: 8, background: colors.surface },
  cardHead: { display: 'flex', gap: 10, alignItems: 'center' },
  cardTitle: { margin: 0, fontSize: textSizes.px14, fontWeight: 700, color: colors.ink },
  groupName: { margin: '4px 0 0', fontSize: textSizes.px12, color: colors.textHint, wordBreak: 'break-all' },
  divider: { height: 0.5, margin: '10px 0 8px', background: colors.divider },
  copy: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: copyActionText,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  close: {
    height: 45,
    margin: '12px -16px 0',
    border: 'none',
    background: closeButtonGround,
    color: colors.brand,
    fontSize: textSizes.px15,
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;

/** The names of a project's enterprise-WeChat service groups, each with a way to copy it. */
export function OrderQiXinDialog({ groupNames }: { groupNames: readonly string[] }) {
  // Closing carries the result: a copy button passes on what Clipboard.setText resolves to, and
  // only after it has resolved, while "关闭" passes nothing. The caller relies on that difference.
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="企业服务群" style={styles.dialog}>
      <p style={styles.caption}>Zomvi顾问已为您创建该项目的企业服务群</p>
      <div style={styles.list}>
        {groupNames.map((name, index) => (
          <div key={index} style={styles.card}>
            <div style={styles.cardHead}>
              {enterpriseChat()}
              <div style={{ minWidth: 0 }}>
                <p style={styles.cardTitle}>项目专属服务群</p>
                <p style={styles.groupName}>{name}</p>
              </div>
            </div>
            <div style={styles.divider} />
            <button
              type="button"
              style={styles.copy}
              onClick={() => void Clipboard.setText(name).then((copied) => closeSheet(context, copied))}
            >
              复制群聊名称
            </button>
          </div>
        ))}
      </div>
      <button type="button" style={styles.close} onClick={() => closeSheet(context)}>
        关闭
      </button>
    </div>
  );
}

/** The enterprise-WeChat groups of a project, shared by the card and the order pages. */
export class PublicMethodClass {
  /**
   * Private because the class only groups static methods and is not meant to be instantiated.
   */
  private constructor() {}

  /**
   * Completes only after the dialog has closed and the tip call, if there is one, has finished. A
   * failed request ends in a tip, not in a dialog.
   */
  static async chatByWorkWeChat(context: BuildContext, projectId: string): Promise<void> {
    const answer = await QKHud.during(context, new EnterpriseWeChatRequester(projectId).sendRequest());
    // An accepted answer may still lack a list, so the shape is checked too; without that, the
    // filter below would throw on a result such as {}.
    if (!answer.isOk || !Array.isArray(answer.result)) {
      await QKHud.showTips(context, messageOr(answer.refusalReason, '请求失败'));
      return;
    }
    // Entries that are not JSON objects are dropped, while an object without a usable groupName
    // stays as an empty name. For example, [{ groupName: 'A' }, 5] gives ['A'].
    const names = answer.result.filter(isJsonMap).map((group) => textForm(group.groupName) ?? '');
    // A tap beside the dialog does not close it. An empty list still opens it, with the caption
    // and "关闭" only.
    const copied = await context.rootNavigator.push(
      new DialogRoute({ barrierDismissible: false, builder: () => <OrderQiXinDialog groupNames={names} /> }),
    );
    // Both comparisons are strict because closing without copying gives neither true nor false,
    // and then no tip may appear. A plain else would report a failed copy to someone who just
    // closed the dialog.
    if (copied === true) {
      await QKHud.showHUD(context, { message: '复制成功！', style: QKHudStyle.tip, delay: 1 });
    } else if (copied === false) {
      await QKHud.showTips(context, '复制失败');
    }
  }
}
