import { RouteCenter } from '@base/qk_route';
import { QKUploadImageRequester } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle, WImageBrowserPage, colors, textSizes, spacing } from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { isPageOpen, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { PhotoOrderImageModel } from '../model/photo_order_submit_model';
import { centredBareButton } from '../util/bare_button';
import { MaterialImage } from '../util/constant';
import { handleFilePath } from '../util/handle_file_path';
import { LocalImage } from './local_image';

export const maxPictureCount = 5;
export const pickFailedMessage = '获取相片失败';

export interface PhotoOrderHeaderWidgetProps {
  readonly pictures: readonly PhotoOrderImageModel[];
  readonly onChanged: (pictures: PhotoOrderImageModel[]) => void;
}

export interface QKUploadImageWidgetProps {
  readonly maxCount: number;
  readonly pictures: readonly PhotoOrderImageModel[];
  readonly onAdd: () => void;
  readonly onTapImage: (index: number) => void;
}

const styles = {
  placeholder: {
    ...centredBareButton,
    flexDirection: 'column',
    gap: 10,
    width: '100%',
    height: 120,
    background: colors.white,
    fontSize: textSizes.px14,
    color: colors.textHint,
  },
  strip: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 120,
    padding: spacing.sidePadding,
    background: colors.white,
    overflowX: 'auto',
  },
  tile: { ...centredBareButton, position: 'relative', flex: 'none', width: 85, height: 85 },
  image: { display: 'block', width: 80, height: 80, objectFit: 'cover', background: colors.pageBackground },
  band: {
    position: 'absolute',
    left: 2.5,
    right: 2.5,
    bottom: 2.5,
    height: 16,
    lineHeight: '16px',
    background: 'rgba(0, 0, 0, 0.6)',
    color: colors.white,
    fontSize: textSizes.px12,
    textAlign: 'center',
  },
  add: { ...centredBareButton, flex: 'none', width: 65, height: 65 },
} satisfies Record<string, CSSProperties>;

/** The upload strip: a tile per picture with its place of `maxCount`, and the add tile while there is room. */
export function QKUploadImageWidget({ maxCount, pictures, onAdd, onTapImage }: QKUploadImageWidgetProps) {
  const shown = pictures.slice(0, maxCount);
  return (
    <div style={styles.strip} data-testid="qk_sec_material.upload_image_strip">
      {shown.map((picture, index) => (
        <button
          key={`${picture.localPath}-${index}`}
          type="button"
          style={styles.tile}
          aria-label={`图片${index + 1}`}
          onClick={() => onTapImage(index)}
        >
          <LocalImage path={picture.localPath} style={styles.image} />
          <span style={styles.band}>{`${index + 1}/${maxCount}`}</span>
        </button>
      ))}
      {pictures.length < maxCount && (
        <button type="button" style={styles.add} aria-label="添加图片" onClick={onAdd}>
          <MaterialImage name="addPhotoIcon" width={65} height={65} />
        </button>
      )}
    </div>
  );
}

function tip(context: BuildContext, message: string | null | undefined): void {
  void QKHud.showHUD(context, { message, style: QKHudStyle.tip });
}

/** Uploads one picked file; a failure is told and the picture left out. */
async function uploadPhoto(context: BuildContext, path: string): Promise<PhotoOrderImageModel | null> {
  const answer = await new QKUploadImageRequester('material', path, false).upload();
  const stored = answer.result;
  if (!stored) {
    // A form left meanwhile tells nothing over the page beneath.
    if (isPageOpen(context)) tip(context, answer.message);
    return null;
  }
  return new PhotoOrderImageModel(stored.id ?? '', handleFilePath(stored.filePath ?? ''), path);
}

/**
 * Picks up to `count` photos and uploads them one after another in the order picked; answers those
 * that were stored, or null when nothing was picked.
 */
export async function pickAndUpload(
  context: BuildContext,
  count: number,
): Promise<PhotoOrderImageModel[] | null> {
  let picked;
  try {
    picked = await PhotoPicker.pickPhoto(context, {
      dconfig: new PhotosPickerConfig({
        maxCount: count,
        photoSize: { width: 1242, height: 2688 },
        thumbSize: { width: 160, height: 160 },
      }),
    });
  } catch (error) {
    tip(context, messageOr(error instanceof Error ? error.message : null, pickFailedMessage));
    return null;
  }
  if (!picked || picked.length === 0) return null;
  const stored: PhotoOrderImageModel[] = [];
  await QKHud.during(context, async () => {
    for (const file of picked) {
      // A form left meanwhile takes no more pictures: the rest of the pick stays on the phone.
      if (!isPageOpen(context)) return;
      const picture = await uploadPhoto(context, file.imageFile);
      if (picture) stored.push(picture);
    }
  });
  return stored;
}

/** The photographed lists of a photo order: the call to take some, or the strip of at most five. */
export function PhotoOrderHeaderWidget({ pictures, onChanged }: PhotoOrderHeaderWidgetProps) {
  const context = useBuildContext();
  const add = async (count: number) => {
    const stored = await pickAndUpload(context, count);
    if (stored) onChanged([...pictures, ...stored]);
  };
  const browse = (index: number) => {
    const paths = pictures.map((picture) => picture.localPath);
    // The browser stays open over several deletions; each one takes from what the last one left.
    let current = [...pictures];
    void RouteCenter.commonPush(
      context,
      <WImageBrowserPage
        initialIndex={index}
        imageList={paths}
        showDelete
        backgroundColor={colors.black}
        onDelete={(deleted) => {
          if (deleted >= current.length) return;
          current = current.filter((_, position) => position !== deleted);
          onChanged(current);
        }}
      />,
    );
  };
  if (pictures.length === 0) {
    return (
      <button type="button" style={styles.placeholder} onClick={() => void add(maxPictureCount)}>
        <MaterialImage name="cameraIcon" width={60} height={60} />
        点击上传图片清单
      </button>
    );
  }
  return (
    <QKUploadImageWidget
      maxCount={maxPictureCount}
      pictures={pictures}
      onAdd={() => void add(maxPictureCount - pictures.length)}
      onTapImage={browse}
    />
  );
}
