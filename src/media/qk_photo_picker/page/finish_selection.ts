import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import { createElement } from 'react';
import type { PhotosPickerBloc } from '../bloc/photos_picker_bloc';
import { RatioCropImagePage } from '../crop/ratio_crop_image_page';
import { ImageFilesModel } from '../model/image_files_model';
import { closePicker } from './close_picker';

const exportFailedMessage = '获取图片失败';

/** What the page that finishes does with an export that holds no file. */
export type EmptyExport = 'stay' | 'close';

/**
 * "完成" of the album page and the gallery: exports the selection under the loading HUD, lets the
 * user crop a single photo when the pick asks for it, and closes the picker with the files. Nothing
 * happens while nothing is selected; a crop left without confirming keeps the picker open. An export
 * that misses some or all of the selection tells so.
 */
export async function finishSelection(
  context: BuildContext,
  bloc: PhotosPickerBloc,
  emptyExport: EmptyExport,
): Promise<void> {
  const selected = bloc.selectedAssets.length;
  if (selected === 0) return;
  void QKHud.showFlash(context);
  const files = await bloc.getSelectedFiles();
  void QKHud.hide(context);
  print(`------ files:${String(files?.map(String))}`);
  if (!files || files.length === 0) {
    void QKHud.showTips(context, exportFailedMessage);
    if (emptyExport === 'close') closePicker(context, files ?? []);
    return;
  }
  // The items that could be read go on; the tip, which outlasts the picker, says the others did not.
  if (files.length < selected) void QKHud.showTips(context, exportFailedMessage);
  const [first] = files;
  if (bloc.config.needCrop && files.length === 1 && first instanceof ImageFilesModel) {
    const cropped = await context.navigator.push<boolean>(
      pageRoute({ builder: () => createElement(RatioCropImagePage, { model: first }) }),
    );
    if (cropped !== true) return;
  }
  closePicker(context, files);
}
