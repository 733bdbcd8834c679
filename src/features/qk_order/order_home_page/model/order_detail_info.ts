import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The order itself ("decorationOrderVO"). */
export class OrderBaseInfoModel extends jsonModel({
  cityName: field.text(),
  standardCityName: field.text(),
  standardTownName: field.text(),
  townName: field.text(),
  estateName: field.text(),
  /** The company-side order id: the project id of most requests. */
  id: field.text(),
  /** The platform's project id. */
  sourceProjectId: field.text(),
  designerName: field.text(),
  chiefDesignerName: field.text(),
  customerManagerName: field.text(),
  designLeaderName: field.text(),
  projectManagerName: field.text(),
  customerManagerPosition: field.text(),
  designerPosition: field.text(),
  projectManagerPosition: field.text(),
  /** A decimal number in text form, such as "8100302". */
  orderSubStatus: field.text(),
  orderSubStatusName: field.text(),
  appellation: field.text(),
  projectTypeName: field.text(),
  expectDecoTimeStr: field.text(),
  estateId: field.integer(),
  orgId: field.integer(),
  rootOrgId: field.integer(),
  designerId: field.integer(),
  chiefDesignerId: field.integer(),
  designLeaderId: field.integer(),
  projectManagerId: field.integer(),
  ownerId: field.integer(),
  cityId: field.integer(),
  townId: field.integer(),
  /** 1: the order has a mine-clearance report. */
  mineClearanceState: field.integer(),
  createTime: field.number(),
  planMeasureTime: field.number(),
  realMeasureTime: field.number(),
  /** Seconds since the epoch; 0 or absent for none. */
  orderFollowTime: field.number(),
  decorateInfo: field.nullableTextList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderBaseInfoModel;
}

/** The house ("decorationOrderHouseVO"). */
export class HouseInfoModel extends jsonModel({
  /** Square metres. */
  houseArea: field.number(),
  housePopulation: field.integer(),
  expectTransferTime: field.number(),
  houseTypeName: field.text(),
  houseAddress: field.text(),
  decorateUsageName: field.text(),
  liftName: field.text(),
  houseStyle: field.text(),
  houseStatusName: field.text(),
  houseStructName: field.text(),
  /** "lon,lat". */
  houseCoordinate: field.text(),
  transferStatusName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => HouseInfoModel;
}

/** The order's extension ("decorationOrderExtVO"). */
export class OrderExtInfoModel extends jsonModel({
  orderFollowLabelList: field.nullableTextList(),
  expectDecorateTime: field.number(),
  expectDecorateTimeName: field.text(),
  decorateTypeName: field.text(),
  remarks: field.text(),
  orderPriceName: field.text(),
  decoratePatternName: field.text(),
  preferStyleName: field.text(),
  geomancyName: field.text(),
  decorateRangeName: field.text(),
  rough: field.text(),
  partialSpace: field.text(),
  decorateType: field.integer(),
  decoratePattern: field.integer(),
  decorateRange: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderExtInfoModel;
}

/** One contact of the order. */
export class OrderOwnerModel extends jsonModel({
  /** 1 for the primary contact. */
  isPrimary: field.integer(),
  appellation: field.text(),
  id: field.text(),
  orderId: field.text(),
  /** The id under which the platform keeps the number. */
  phoneId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderOwnerModel;
}

/** The order detail of the home page's answer ("assignOrderDetailVO"). */
export class OrderDetailInfo extends jsonModel({
  decorationOrderExtVO: field.model(OrderExtInfoModel.fromJson),
  decorationOrderHouseVO: field.model(HouseInfoModel.fromJson),
  decorationOrderVO: field.model(OrderBaseInfoModel.fromJson),
  decorationOrderContactVOList: field.modelList(OrderOwnerModel.fromJson),
  assignCompanyNames: field.nullableTextList(),
  orderFollowLabelList: field.nullableTextList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderDetailInfo;
}
