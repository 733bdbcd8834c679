import type { BuildContext } from '@platform/navigator';
import {
  ImageDataModel,
  VideoDataModel,
  type BaseDataModel,
} from '../images_videos_browser/model/browser_data_models';
import { showImagesVideoBrowser } from '../images_videos_browser/widget/show_images_video_browser';
import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import type { FileInfoModel } from '../model/file_info_model';
import { EvaluationManageRowWidget } from '../widget/evaluation_manage_row_widget';

/** The evaluation lists' empty and error text. */
export const noEvaluationText = '还没有评价相关数据哦～';

/** The browser's items of an evaluation's files, in their order. */
export function browserItemsOf(files: readonly (FileInfoModel | null)[]): BaseDataModel[] {
  return files.flatMap((file) => {
    if (!file) return [];
    return [file.isVideo() ? new VideoDataModel(file.coverSrc, file.src) : new ImageDataModel(file.src)];
  });
}

/** Opens the picture and video browser over `files` at `index`. */
export function imageBrowserPage(
  context: BuildContext,
  index: number,
  files: readonly (FileInfoModel | null)[],
) {
  return showImagesVideoBrowser(context, index, browserItemsOf(files));
}

/** One row of an evaluation list, its pictures opening the browser and "回复" the page's reply panel. */
export function evaluationRow(
  context: BuildContext,
  model: EvaluateManageModel,
  onReply: (model: EvaluateManageModel) => void,
) {
  return (
    <EvaluationManageRowWidget
      model={model}
      onReply={() => onReply(model)}
      onImageTap={(index) => void imageBrowserPage(context, index, model.files ?? [])}
      onReplyImageTap={(files, index) => void imageBrowserPage(context, index, files)}
    />
  );
}
