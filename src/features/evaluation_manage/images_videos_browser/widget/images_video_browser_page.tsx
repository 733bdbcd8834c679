import { spacing } from '@kit/w_common';
import { GestureDetector } from '@platform/gesture';
import { useBuildContext } from '@platform/navigator';
import { useValueListenable } from '@platform/reactive';
import { useState, type CSSProperties, type ReactElement } from 'react';
import {
  ImagesVideosBrowserBloc,
  ImagesVideosBrowserBlocWidget,
  useImagesVideosBrowserBloc,
} from '../bloc/images_videos_browser_bloc';
import type { BaseDataModel } from '../model/browser_data_models';
import { ImagesVideosBrowserPageViewModel } from '../view_model/images_videos_browser_view_model';
import { BrowserAppBar, browserPageStyle } from './browser_app_bar';
import { ImagesVideosBrowserView } from './images_videos_browser_view';

const styles = {
  body: {
    position: 'relative',
    flex: '1 1 0',
    minHeight: 0,
    overflow: 'hidden',
    paddingBottom: spacing.safeBottom,
  },
} satisfies Record<string, CSSProperties>;

export interface ImagesVideoBrowserPageProps {
  readonly viewModel: ImagesVideosBrowserPageViewModel;
  readonly initialIndex?: number;
}

/**
 * Pictures and videos full screen on black, the position as title. A drag down closes it unless a
 * picture is zoomed in, so the drag pans the picture instead.
 */
export function ImagesVideoBrowserPage({ viewModel, initialIndex = 0 }: ImagesVideoBrowserPageProps) {
  const context = useBuildContext();
  const bloc = useImagesVideosBrowserBloc();
  const index = useValueListenable(bloc.shownIndex);
  const dragCloses = useValueListenable(bloc.dragCloseChanged);
  const count = viewModel.subViewModel.subItemViewModels.length;
  return (
    <GestureDetector
      data-testid="evaluation_manage.browser"
      style={browserPageStyle}
      onVerticalDragUpdate={
        dragCloses ? (details) => bloc.onPageDidVerticalDragUpdate(details, context) : undefined
      }
    >
      <BrowserAppBar index={index} count={count} />
      <div style={styles.body}>
        <ImagesVideosBrowserView
          viewModel={viewModel.subViewModel}
          initialIndex={initialIndex}
          onPageChanged={(page) => bloc.onPageChanged(page)}
        />
      </div>
    </GestureDetector>
  );
}

/** The page with a bloc of its own, as the evaluation and feedback pages open it. */
ImagesVideoBrowserPage.instanceWithBloc = function instanceWithBloc(
  initialIndex: number,
  viewModel: ImagesVideosBrowserPageViewModel,
) {
  return <BrowserWithBloc initialIndex={initialIndex} viewModel={viewModel} />;
};

function BrowserWithBloc({ initialIndex, viewModel }: Required<ImagesVideoBrowserPageProps>) {
  const [bloc] = useState(() => new ImagesVideosBrowserBloc(initialIndex));
  return (
    <ImagesVideosBrowserBlocWidget bloc={bloc}>
      <ImagesVideoBrowserPage viewModel={viewModel} initialIndex={initialIndex} />
    </ImagesVideosBrowserBlocWidget>
  );
}

/** The browser over `items` at `index`, with a bloc of its own: what its opener shows once it has arrived. */
export function browserOver(index: number, items: readonly BaseDataModel[]): ReactElement {
  return ImagesVideoBrowserPage.instanceWithBloc(index, new ImagesVideosBrowserPageViewModel(items));
}
