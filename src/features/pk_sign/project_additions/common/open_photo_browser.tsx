import { RouteCenter } from '@base/qk_route';
import { WImageBrowserPage, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';

/** The picture browser on black over an addition's photos, at one of them, without deleting. */
export function openPhotoBrowser(context: BuildContext, photos: readonly string[], index: number): void {
  void RouteCenter.commonPush(
    context,
    <WImageBrowserPage
      initialIndex={index}
      imageList={[...photos]}
      showDelete={false}
      backgroundColor={colors.black}
    />,
  );
}
