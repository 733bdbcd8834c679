import { useRouteAwareState } from '@core/w_vistrel';
import { DefaultDialog, QKAppBar, QKBackButton, colors, textSizes } from '@kit/w_common';
import { ImagePainterPage, type DrawImageResult } from '@media/image_painter';
import {
  closePageAndOpener,
  pageRoute,
  replacePage,
  useBuildContext,
  useWillPop,
  type BuildContext,
} from '@platform/navigator';
import type { CSSProperties } from 'react';
import { EditImageEvent } from '../model/edit_image_event';
import { BigImageWidget } from '../widget/big_image_widget';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.black },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center' },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 34, display: 'flex', gap: 20 },
  again: {
    flex: 'none',
    height: 50,
    padding: '0 25px',
    border: `1px solid ${colors.white}`,
    borderRadius: 6,
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  sync: {
    flex: '1 1 auto',
    height: 50,
    border: 'none',
    borderRadius: 8,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface EditImageBrowserCompletePageProps {
  /** The drawn picture. */
  readonly path: string;
  /** Whether it was drawn on (every save of the editor says so). */
  readonly edited: boolean;
  readonly onSync?: ((event: EditImageEvent) => void) | null;
}

/** Opens the scrawl editor on a picture; settles with its result, none when it was left unsaved. */
export function openPainter(context: BuildContext, image: string): Promise<DrawImageResult | undefined> {
  return context.navigator.push(
    pageRoute<DrawImageResult>({
      builder: () => <ImagePainterPage image={image} />,
      settings: { name: 'ImagePainterPage' },
    }),
  );
}

function completePageRoute(props: EditImageBrowserCompletePageProps) {
  return pageRoute<boolean>({
    builder: () => <EditImageBrowserCompletePage {...props} />,
    settings: { name: 'EditImageBrowserCompletePage' },
  });
}

/** Opens the page of a drawn picture over the browser. */
export function pushCompletePage(
  context: BuildContext,
  props: EditImageBrowserCompletePageProps,
): Promise<unknown> {
  return context.navigator.push(completePageRoute(props));
}

/** A drawn floor plan: drawn on again, or sent into a new answer. */
export function EditImageBrowserCompletePage({ path, edited, onSync }: EditImageBrowserCompletePageProps) {
  useRouteAwareState({ pageUid: 'EditImageBrowserCompletePage' });
  const context = useBuildContext();

  /**
   * This page, and the browser under it with true. Only while this page is in front: once the user has
   * left it, or something lies over it, the two routes on top are not these.
   */
  const closeBoth = () => void closePageAndOpener(context, true);

  const _pushEditImagePage = async () => {
    const result = await openPainter(context, path);
    if (!context.mounted) return;
    if (!result) {
      closeBoth();
      return;
    }
    // The new drawing takes this page's own place, in place when something was opened over it.
    replacePage(context, completePageRoute({ path: result.path ?? path, edited: result.edited, onSync }));
  };

  useWillPop(async () => {
    if (!edited) {
      closeBoth();
      return false;
    }
    const stay = await DefaultDialog.show('存在编辑记录，是否确定关闭', context, {
      title: '提示',
      cancelText: '确定',
      otherActionText: '继续编辑',
    });
    if (stay === false) closeBoth();
    return false;
  });

  return (
    <div style={styles.page}>
      <QKAppBar
        backgroundColor={colors.black}
        brightness="light"
        leading={<QKBackButton color={colors.white} />}
      />
      <div style={styles.body}>
        <BigImageWidget path={path} />
        <div style={styles.buttons}>
          <button type="button" style={styles.again} onClick={() => void _pushEditImagePage()}>
            继续编辑
          </button>
          <button type="button" style={styles.sync} onClick={() => onSync?.(new EditImageEvent(path))}>
            同步到回答界面
          </button>
        </div>
      </div>
    </div>
  );
}
EditImageBrowserCompletePage.pageUid = 'EditImageBrowserCompletePage';
