import { WImageBrowserPage, colors } from '@kit/w_common';
import { PageRoute, type BuildContext } from '@platform/navigator';

/** Opens the picture browser on black; a delete there is reported by the picture's index. */
export function openImageBrowser(
  context: BuildContext,
  pictures: string[],
  initialIndex: number,
  showDelete: boolean,
  onDelete: (index: number) => void,
): void {
  void context.navigator.push(
    new PageRoute({
      builder: () => (
        <WImageBrowserPage
          initialIndex={initialIndex}
          imageList={pictures}
          showDelete={showDelete}
          onDelete={onDelete}
          backgroundColor={colors.black}
        />
      ),
    }),
  );
}
