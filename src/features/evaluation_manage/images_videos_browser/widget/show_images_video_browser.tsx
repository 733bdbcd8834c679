import {
  ErrorWidget,
  colors,
  moduleLoadFailedMessage,
  showModalPopup,
  useArrivedModule,
} from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { BaseDataModel } from '../model/browser_data_models';
import { BrowserAppBar, browserPageStyle } from './browser_app_bar';

/**
 * The browser's pager, video player and gestures come when a picture or a video is first opened, so the
 * evaluation lists and the feedback detail draw their thumbnails without them. The black page and its bar
 * rise at once: a second tap meets the popup, and the back button works while the rest arrives, or
 * leaves the page that says it cannot.
 */
const loadBrowser = () => import('./images_video_browser_page');
const reportFailure = (error: unknown) =>
  print(`showImagesVideoBrowser: the browser did not load: ${String(error)}`);

const styles = {
  body: { flex: '1 1 auto', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

interface ArrivingBrowserProps {
  readonly index: number;
  readonly items: readonly BaseDataModel[];
}

function ArrivingBrowser({ index, items }: ArrivingBrowserProps) {
  const { module, failed } = useArrivedModule(loadBrowser, reportFailure);
  if (module) return module.browserOver(index, items);
  return (
    <div style={browserPageStyle} data-testid="evaluation_manage.browser.arriving">
      <BrowserAppBar index={index} count={items.length} />
      {failed && (
        <div style={styles.body}>
          <ErrorWidget message={moduleLoadFailedMessage} backgroundColor={colors.black} />
        </div>
      )}
    </div>
  );
}

/** Opens the browser over `items` at `index`, rising from the bottom. */
export function showImagesVideoBrowser(
  context: BuildContext,
  index: number,
  items: readonly BaseDataModel[],
): Promise<unknown> {
  return showModalPopup(() => <ArrivingBrowser index={index} items={items} />, context);
}
