import {
  ErrorWidget,
  QKAppBar,
  QKBackButton,
  colors,
  moduleLoadFailedMessage,
  showModalPopup,
  textSizes,
  useArrivedModule,
} from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { BaseDataModel } from '../model/browser_data_models';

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
  page: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100dvh',
    background: colors.black,
  },
  body: { flex: '1 1 auto', minHeight: 0 },
  title: { color: colors.white, fontSize: textSizes.px20, fontWeight: 600 },
} satisfies Record<string, CSSProperties>;

interface ArrivingBrowserProps {
  readonly index: number;
  readonly items: readonly BaseDataModel[];
}

function ArrivingBrowser({ index, items }: ArrivingBrowserProps) {
  const { module, failed } = useArrivedModule(loadBrowser, reportFailure);
  if (module) return module.browserOver(index, items);
  return (
    <div style={styles.page} data-testid="evaluation_manage.browser.arriving">
      <QKAppBar
        backgroundColor={colors.black}
        leading={<QKBackButton color={colors.white} />}
        title={<span style={styles.title}>{`${index + 1} / ${items.length}`}</span>}
      />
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
