/*
 * Puts the items' pages into a pager and reports page changes to its caller. Each item's view
 * model builds its own page, so pictures and videos need no distinction here.
 */
import { PageController, PageView } from '@platform/gesture';
import { useBuildContext } from '@platform/navigator';
import { useState } from 'react';
import type { ImagesVideosBrowserViewModel } from '../view_model/images_videos_browser_view_model';

export interface ImagesVideosBrowserViewProps {
  readonly viewModel: ImagesVideosBrowserViewModel;
  readonly onPageChanged: (index: number) => void;
  readonly initialIndex?: number;
}

/** The items side by side, one a screen, swiped when there is more than one. */
export function ImagesVideosBrowserView({
  viewModel,
  onPageChanged,
  initialIndex = 0,
}: ImagesVideosBrowserViewProps) {
  const context = useBuildContext();
  // Made once: a later change of initialIndex does not move the pager.
  const [controller] = useState(() => new PageController({ initialPage: initialIndex }));
  // A null entry keeps its place and draws an empty div, so page numbers still match the items.
  const items = viewModel.subItemViewModels;
  return (
    <PageView
      controller={controller}
      itemCount={items.length}
      scrollEnabled={viewModel.canScroll}
      onPageChanged={onPageChanged}
      itemBuilder={(index) => items[index]?.itemBuilder(context, index) ?? <div />}
    />
  );
}
