/*
 * Draws one picture page and reports each zoom scale to the browser's bloc, which allows closing
 * by drag only at 1 or below. A picture without a url keeps the zoomable frame around an empty
 * child.
 */
import { QKNetworkImage, ZoomableWidget } from '@kit/w_common';
import { useImagesVideosBrowserBloc } from '../bloc/images_videos_browser_bloc';
import type { ImageDataModel } from '../model/browser_data_models';

/** A picture page: the picture fitted to the width, pinched between 1 and 3 times its size. */
export function ImageItemView({ data }: { readonly data: ImageDataModel | null }) {
  // Called before the early return, since hooks must run in the same order on every render.
  const bloc = useImagesVideosBrowserBloc();
  if (!data) return <div />;
  const url = data.url ?? '';
  return (
    <div data-testid="evaluation_manage.browser.image" style={{ width: '100%', height: '100%' }}>
      <ZoomableWidget
        onZoomChanged={(scale) => bloc.onScaleChange(scale)}
        child={
          url === '' ? (
            <div />
          ) : (
            <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={Infinity} fit="fitWidth" />
          )
        }
      />
    </div>
  );
}
