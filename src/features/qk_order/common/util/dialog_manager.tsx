import type { OrderListViewModel } from '@business/qk_common_business';
import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { guideTop, SendOrderGuideDialog, SendOrderGuideRoute } from '../widget/send_order_guide_dialog';

/** The one-time guides of the order lists. */
export const DialogManager = {
  /**
   * Shows the send-order guide over the first order of a list that just loaded, once per user: the
   * user's guide flag is set first, so a guide that cannot be placed is not offered again.
   */
  showGuidDialog(
    listBox: HTMLElement | null,
    orders: readonly OrderListViewModel[] | null | undefined,
    context: BuildContext,
  ): void {
    const user = CommonData.share.user;
    if (!user || user.sendOrderListIsGuide) return;
    if (!orders || orders.length === 0) return;
    CommonData.share.updateOrderGuide().catch((error: unknown) => {
      print(`【警告】派单引导标记保存失败：${String(error)}`);
    });
    // A list whose page has gone, or lies under another page, has no box on screen to point at.
    if (!listBox?.isConnected || !context.mounted || context.route?.isCurrent === false) return;
    const areaTop = context.rootNavigator.frameElement?.getBoundingClientRect().top ?? 0;
    const top = guideTop(listBox.getBoundingClientRect().top, areaTop);
    const first = orders[0];
    void context.rootNavigator.push(
      new SendOrderGuideRoute({
        builder: () => (
          <SendOrderGuideDialog
            projectId={first.sourceProjectId ?? ''}
            desName={first.desName}
            status={first.status ?? ''}
            top={top}
          />
        ),
      }),
    );
  },
};
