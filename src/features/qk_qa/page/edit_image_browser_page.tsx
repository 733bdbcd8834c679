/*
 * Shows a question's pictures in a swipeable full-screen browser and starts two flows from the
 * picture in view. A long press opens a sheet from which the picture is saved, with the outcome
 * shown in a HUD. For floor plans a button opens the painter, and a saved drawing leads on to the
 * complete page, which is pushed over this one and given `onSync`. Leaving the painter without a
 * result closes this page as well.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { WSaveImageUtil } from '@kit/qk_common';
import {
  closeSheet,
  imageItemBuilder,
  QKAppBar,
  QKBackButton,
  QKHud,
  QKImageBrowserContainerWidget,
  showSaveImageSheet,
  colors,
  textSizes,
} from '@kit/w_common';
import { closePage, useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { EditImageEvent } from '../model/edit_image_event';
import { openPainter, pushCompletePage } from './edit_image_browser_complete_page';

/** The question kind of floor plans, which may be drawn on. */
export const floorPlanTypeId = 11;

/**
 * The bar lies over the body instead of above it, so pictures get the full height; its `zIndex`
 * keeps the back button and the counter in front of them.
 */
const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: colors.black,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  title: { color: colors.white, fontSize: textSizes.px20, fontWeight: 600 },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0 },
  edit: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 34,
    height: 50,
    border: 'none',
    borderRadius: 10,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface EditImageBrowserPageProps {
  readonly images: readonly string[];
  readonly typeId: number;
  /**
   * Never called on this page, only handed to the complete page, whose sync button calls it.
   */
  readonly onSync?: ((event: EditImageEvent) => void) | null;
}

/** A question's pictures full screen; each can be saved, and a floor plan drawn on. */
export function EditImageBrowserPage({ images, typeId, onSync }: EditImageBrowserPageProps) {
  useRouteAwareState({ pageUid: 'EditImageBrowserPage' });
  const context = useBuildContext();
  // Zero-based; the title adds one, so index 0 of three pictures reads 1/3.
  const [index, setIndex] = useState(0);

  const _onImageSaveButtonPressed = async (url: string) => {
    // A rejected save becomes null and so takes the same path as an unsuccessful result: no
    // message is found and 保存失败 is shown.
    const result = await WSaveImageUtil.saveImageFromUrl(context, url).catch(() => null);
    await QKHud.showHUD(context, {
      message: result?.isSuccess ? '保存成功' : messageOr(result?.message, '保存失败'),
    });
  };

  const _onLongTapImage = (at: number) =>
    void showSaveImageSheet(context, (sheet) => {
      closeSheet(sheet);
      // Uses the index that was pressed, not the `index` state, and ignores one past the end of
      // the list.
      if (at < images.length) void _onImageSaveButtonPressed(images[at]);
    });

  const _onTapEditImage = async (url: string) => {
    const result = await openPainter(context, url);
    // The painter can stay open for long; if this page has gone meanwhile, it must neither close
    // nor push anything.
    if (!context.mounted) return;
    if (!result) {
      closePage(context, undefined);
      return;
    }
    // Without a path in the result the original picture is used. The push is not awaited, because
    // the complete page closes both pages by itself.
    void pushCompletePage(context, { path: result.path ?? url, edited: result.edited, onSync });
  };

  return (
    <div style={styles.page}>
      <div style={styles.bar}>
        <QKAppBar
          backgroundColor="transparent"
          elevation={0}
          brightness="light"
          leading={<QKBackButton color={colors.white} />}
          title={<span style={styles.title}>{`${index + 1}/${images.length}`}</span>}
        />
      </div>
      <div style={styles.body}>
        <QKImageBrowserContainerWidget
          itemCount={images.length}
          itemBuilder={(_context, at) => imageItemBuilder(images, at)}
          onLongPress={_onLongTapImage}
          onPageChanged={setIndex}
        />
        {typeId === floorPlanTypeId && (
          <button
            type="button"
            style={styles.edit}
            onClick={() => {
              // With an empty list `index` is 0 and so is the length, so the tap does nothing.
              if (index < images.length) void _onTapEditImage(images[index]);
            }}
          >
            编辑户型图
          </button>
        )}
      </div>
    </div>
  );
}
EditImageBrowserPage.pageUid = 'EditImageBrowserPage';
