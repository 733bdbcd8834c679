export { ConstructionListPage, type ConstructionListPageProps } from './page/construction_list_page';
export { UploadMaterialPage, type UploadMaterialPageProps } from './page/upload_material_page';
export {
  ConstructionProgressPage,
  type ConstructionProgressPageProps,
} from './page/constraction_progess_page';
export { ConstructionConfirmPage, type ConstructionConfirmPageProps } from './page/construction_confirm_page';
export { QualityCheckResultPage, type QualityCheckResultPageProps } from './page/quality_check_result_page';
export { ConstructionProjectModel, ConstructionActionType } from './model/construction_project_model';
export { ImageMd5Util } from './util/image_md5_util';
