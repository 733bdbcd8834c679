export { EvaluateListPage } from './page/evaluate_list_page';
export { EvaluateListSearchPage, type EvaluateListSearchPageProps } from './page/evaluate_list_search_page';
export {
  ImagesVideoBrowserPage,
  type ImagesVideoBrowserPageProps,
} from './images_videos_browser/widget/images_video_browser_page';
export { showImagesVideoBrowser } from './images_videos_browser/widget/show_images_video_browser';
export {
  ImagesVideosBrowserPageViewModel,
  ImagesVideosBrowserViewModel,
} from './images_videos_browser/view_model/images_videos_browser_view_model';
export {
  BaseDataModel,
  ImageDataModel,
  VideoDataModel,
} from './images_videos_browser/model/browser_data_models';
