import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import {
  closeSheet,
  CupertinoActionSheet,
  loadForTap,
  oneTapAtATime,
  QKHud,
  showModalPopup,
} from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { importHostPath } from '@platform/storage';
import { VideoCompress } from '@platform/video_compress';
import { ImageFilesModel, VideoFilesModel } from './model/image_files_model';
import { PhotosPickerConfig } from './model/photos_picker_config';
import type { PhotoPickerType } from './model/w_asset_type';
import { ImagePicker } from './photo_manager/image_picker';

export interface PickPhotoOptions {
  /** The app's display name, in the storage permission's text; empty when absent. */
  appName?: string | null;
  /** Accepted, but the sheet always offers the camera and the album. */
  photoPickerTypes?: readonly PhotoPickerType[] | null;
  /** One photo from the album, without crop, when absent. */
  dconfig?: PhotosPickerConfig | null;
}

/**
 * The album's pages (the photo list, the gallery, cropping, painting, the video player) come when the
 * album is first opened: every page that takes photos reaches this picker, and with them each would
 * fetch and evaluate the whole picker app on its own first open.
 */
const loadPickerApp = () => import('./page/picker_app');

type PickerAppModule = Awaited<ReturnType<typeof loadPickerApp>>;

/** What a sheet action does with the sheet's context: close it with a result, or leave it open. */
type SheetAction = (sheet: BuildContext) => Promise<void>;

const photoCameraText = '为了使您能正常保存图片及发布图片，需要开启使用照片相机及从相册获取图片的权限';
const videoCameraText = '为了使您能正常保存视频及发布视频，需要开启使用照片相机及从相册获取视频图片的权限';

function storageText(appName: string): string {
  return (
    `${appName}请求存储空间权限用于保存图片。请在【设置-应用管理-${appName}` +
    `-权限】中开启空间使用权限，以正常使用${appName}使用`
  );
}

/**
 * Whether the user allowed the permission; a prompt that fails counts as a refusal, and so does an
 * answer that comes after the asking page went: it must open no camera or album over another page.
 */
async function allowed(name: PermissionName, context: BuildContext, description: string): Promise<boolean> {
  try {
    const status = await Permission.requestSinglePermission(name, context, description);
    return status === PermissionStatus.allow && isPageOpen(context);
  } catch (error) {
    print(`【信息】permission ${name} failed: ${String(error)}`);
    return false;
  }
}

/** A modal sheet of two actions and a red "取消"; a tap beside it does not close it. */
function showSheet<T>(context: BuildContext, actions: readonly { text: string; run: SheetAction }[]) {
  return showModalPopup<T>(
    (sheet) => (
      <CupertinoActionSheet
        actions={actions.map(({ text, run }) => ({ text, onPressed: () => run(sheet) }))}
        cancelButton={{ text: '取消', isDestructiveAction: true, onPressed: () => closeSheet(sheet) }}
      />
    ),
    context,
    false,
  );
}

/**
 * The one way pages get photos and videos from the phone: the camera or the album, behind the
 * permission they need. Every result is a set of local paths in `AppFiles`.
 */
export class PhotoPicker {
  private constructor() {}

  /** Photos from the camera or the album, in the order they were chosen; null when nothing was picked. */
  static async pickPhoto(
    context: BuildContext,
    { appName, dconfig }: PickPhotoOptions = {},
  ): Promise<ImageFilesModel[] | null> {
    const name = appName ?? '';
    print('【信息】start pickPhoto');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const config = dconfig ?? new PhotosPickerConfig();
    const picked = await showSheet<ImageFilesModel[]>(context, [
      {
        text: '拍照',
        run: async (sheet) => {
          const files = await PhotoPicker.pickPhotoFromCamera(config, context);
          if (files) closeSheet(sheet, files);
        },
      },
      {
        text: '从手机相册选择',
        run: async (sheet) => {
          const files = await PhotoPicker.pickPhotoFromAlbum(name, config, sheet);
          if (files) closeSheet(sheet, files);
        },
      },
    ]);
    return picked ?? null;
  }

  static async pickPhotoFromCamera(
    _config: PhotosPickerConfig,
    context: BuildContext,
  ): Promise<ImageFilesModel[] | null> {
    print('【信息】选择拍照');
    if (!(await allowed(PermissionName.Camera, context, photoCameraText))) return null;
    void QKHud.showFlash(context);
    try {
      const result = await ImagePicker.pickImage({ maxWidth: 1242, maxHeight: 2688 });
      if (!result.path || !result.thumbPath) return null;
      const files = [
        new ImageFilesModel(
          await importHostPath(result.path),
          await importHostPath(result.thumbPath),
          result.urlAtAlbum ?? '',
          true,
        ),
      ];
      print(`【信息】完成拍照，数据：${files.map(String).join(', ')}`);
      await Promise.resolve();
      return files;
    } catch (error) {
      print(`【信息】拍照错误信息：${String(error)}`);
      return null;
    } finally {
      void QKHud.hide(context);
    }
  }

  /** Photos from the album, behind the storage permission; null when none were picked. */
  static async pickPhotoFromAlbum(
    appName: string,
    config: PhotosPickerConfig,
    context: BuildContext,
  ): Promise<ImageFilesModel[] | null> {
    print('【信息】选择从相册选择照片');
    // Outside the try: its end takes away the HUD, and with it the tip saying the album cannot be loaded.
    const album = await openAlbum(appName, config, context);
    if (!album) return null;
    try {
      const closedWith = await album.closed;
      void QKHud.showFlash(context);
      if (!closedWith) return null;
      const files = closedWith.filter((file): file is ImageFilesModel => file instanceof ImageFilesModel);
      print(`【信息】从相册选择照片完成，数据：${files.map(String).join(', ')}`);
      await Promise.resolve();
      return files;
    } catch (error) {
      print(`【信息】从相册选择照片失败，错误信息：${String(error)}`);
      return null;
    } finally {
      void QKHud.hide(context);
    }
  }

  /** One video, recorded or from the album; null when none was picked. */
  static async pickVideo(context: BuildContext): Promise<VideoFilesModel | null> {
    const config = PhotosPickerConfig.video();
    const picked = await showSheet<VideoFilesModel>(context, [
      {
        text: '录制',
        run: async (sheet) => {
          if (!(await allowed(PermissionName.Camera, sheet, videoCameraText))) return;
          try {
            const { path } = await ImagePicker.pickVideo({ maxDuration: 60 });
            if (!path) {
              closeSheet(sheet);
              return;
            }
            const thumbFile = await VideoCompress.getFileThumbnail(path, { quality: 30, position: -1 });
            closeSheet(sheet, new VideoFilesModel(await importHostPath(path), thumbFile));
          } catch (error) {
            print(`【信息】录制视频错误信息：${String(error)}`);
          }
        },
      },
      {
        text: '从手机相册选择',
        run: async (sheet) => {
          if (!(await allowed(PermissionName.Camera, sheet, videoCameraText))) return;
          const pickerApp = await loadForTap(sheet, loadPickerApp);
          if (!pickerApp) return;
          const closedWith = await pickerApp.pushPickerApp(sheet, config);
          const video = closedWith?.[0];
          if (video instanceof VideoFilesModel) closeSheet(sheet, video);
        },
      },
    ]);
    return picked ?? null;
  }
}

/**
 * The album pushed behind the storage permission; null when refused or its code cannot come. Nothing
 * holds a second tap while the permission is asked and the code comes, so a call meanwhile gets null;
 * once the album is on the stack the navigator holds the taps below it. The hold is the tapping page's
 * (the sheet's): a permission the host never answers leaves the album closed only until that page goes.
 */
const openAlbum = oneTapAtATime(
  async (
    appName: string,
    config: PhotosPickerConfig,
    context: BuildContext,
  ): Promise<{ closed: ReturnType<PickerAppModule['pushPickerApp']> } | null> => {
    if (!(await allowed(PermissionName.Storage, context, storageText(appName)))) return null;
    const pickerApp = await loadForTap(context, loadPickerApp);
    if (!pickerApp) return null;
    return { closed: pickerApp.pushPickerApp(context, config) };
  },
  null,
  { pageOf: (_appName, _config, context) => context },
);
