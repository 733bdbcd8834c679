import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One project of the project pool, as both tabs of the pool page show it; numbers are kept as decimals. */
export class ProjectModel extends jsonModel({
  id: field.integer().orNull(),
  nuVexProjectId: field.text().orNull(),
  projectId: field.integer().orNull(),
  title: field.text().orNull(),
  oarea: field.number().orNull(),
  cityId: field.integer().orNull(),
  cityName: field.text().orNull(),
  areaId: field.integer().orNull(),
  areaName: field.text().orNull(),
  puttime: field.integer().orNull(),
  puttimeStr: field.text().orNull(),
  homeTypeStr: field.text().orNull(),
  distance: field.number().orNull(),
  zxTypeStr: field.text().orNull(),
  isNewStr: field.text().orNull(),
  houseTypeStr: field.text().orNull(),
  zxtime: field.text().orNull(),
  liangfang: field.text().orNull(),
  decorateTypeStr: field.text().orNull(),
  decorateRangeStr: field.text().orNull(),
  leaveOverSecond: field.integer().orNull(),
  grabFtimeStr: field.text().orNull(),
  delayNum: field.integer().orNull(),
  grapFprice: field.number().orNull(),
  buyingPrice: field.number().orNull(),
  chenghu: field.text().orNull(),
  money: field.number().orNull(),
  buyingTimeStr: field.text().orNull(),
  buyTimeStr: field.text().orNull(),
  phoneId: field.integer().orNull(),
  fid: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectModel;

  /** Whether the buyable card shows its extra rows; local, never sent. */
  showMoreInfo = false;
}
