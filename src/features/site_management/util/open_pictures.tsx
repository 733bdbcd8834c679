import { WImageBrowserPage, colors } from '@kit/w_common';
import { pageRoute, type BuildContext } from '@platform/navigator';

/** The picture browser on black over `pictures` (addresses or local paths); a delete is told by its index. */
export function openPictures(
  context: BuildContext,
  pictures: string[],
  initialIndex: number,
  onDelete?: (index: number) => void,
): void {
  void context.navigator.push(
    pageRoute({
      settings: { name: 'WImageBrowserPage' },
      builder: () => (
        <WImageBrowserPage
          initialIndex={initialIndex}
          imageList={pictures}
          showDelete={onDelete !== undefined}
          onDelete={onDelete}
          backgroundColor={colors.black}
        />
      ),
    }),
  );
}
