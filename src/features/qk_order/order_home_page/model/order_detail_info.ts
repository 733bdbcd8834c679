import type { JsonMap } from '@core/w_network';
import {
  readInteger,
  readMap,
  readNumber,
  readObjectList,
  readText,
  readTextList,
} from '../../common/util/json_readers';

/** The order itself ("decorationOrderVO"). */
export class OrderBaseInfoModel {
  cityName?: string;
  standardCityName?: string;
  standardTownName?: string;
  townName?: string;
  estateId?: number;
  estateName?: string;
  /** The company-side order id: the project id of most requests. */
  id?: string;
  /** The platform's project id. */
  sourceProjectId?: string;
  orgId?: number;
  rootOrgId?: number;
  createTime?: number;
  planMeasureTime?: number;
  realMeasureTime?: number;
  designerName?: string;
  chiefDesignerName?: string;
  customerManagerName?: string;
  designLeaderName?: string;
  projectManagerName?: string;
  designerId?: number;
  chiefDesignerId?: number;
  designLeaderId?: number;
  projectManagerId?: number;
  ownerId?: number;
  customerManagerPosition?: string;
  designerPosition?: string;
  projectManagerPosition?: string;
  /** A decimal number in text form, such as "8100302". */
  orderSubStatus?: string;
  orderSubStatusName?: string;
  cityId?: number;
  townId?: number;
  appellation?: string;
  /** Seconds since the epoch; 0 or absent for none. */
  orderFollowTime?: number;
  projectTypeName?: string;
  decorateInfo?: (string | null)[];
  expectDecoTimeStr?: string;
  /** 1: the order has a mine-clearance report. */
  mineClearanceState?: number;

  static fromJson(json: JsonMap): OrderBaseInfoModel {
    const order = new OrderBaseInfoModel();
    for (const key of orderTexts) order[key] = readText(json[key], key);
    for (const key of orderIntegers) order[key] = readInteger(json[key], key);
    for (const key of orderReals) order[key] = readNumber(json[key], key);
    order.decorateInfo = readTextList(json.decorateInfo, 'decorateInfo');
    return order;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [...orderTexts, ...orderIntegers, ...orderReals]) json[key] = this[key] ?? null;
    json.decorateInfo = this.decorateInfo ?? null;
    return json;
  }
}

const orderTexts = [
  'cityName',
  'standardCityName',
  'standardTownName',
  'townName',
  'estateName',
  'id',
  'sourceProjectId',
  'designerName',
  'chiefDesignerName',
  'customerManagerName',
  'designLeaderName',
  'projectManagerName',
  'customerManagerPosition',
  'designerPosition',
  'projectManagerPosition',
  'orderSubStatus',
  'orderSubStatusName',
  'appellation',
  'projectTypeName',
  'expectDecoTimeStr',
] as const;

const orderIntegers = [
  'estateId',
  'orgId',
  'rootOrgId',
  'designerId',
  'chiefDesignerId',
  'designLeaderId',
  'projectManagerId',
  'ownerId',
  'cityId',
  'townId',
  'mineClearanceState',
] as const;

const orderReals = ['createTime', 'planMeasureTime', 'realMeasureTime', 'orderFollowTime'] as const;

/** The house ("decorationOrderHouseVO"). */
export class HouseInfoModel {
  /** Square metres. */
  houseArea?: number;
  houseTypeName?: string;
  houseAddress?: string;
  decorateUsageName?: string;
  liftName?: string;
  housePopulation?: number;
  houseStyle?: string;
  houseStatusName?: string;
  houseStructName?: string;
  /** "lon,lat". */
  houseCoordinate?: string;
  transferStatusName?: string;
  expectTransferTime?: number;

  static fromJson(json: JsonMap): HouseInfoModel {
    const house = new HouseInfoModel();
    for (const key of houseTexts) house[key] = readText(json[key], key);
    house.houseArea = readNumber(json.houseArea, 'houseArea');
    house.housePopulation = readInteger(json.housePopulation, 'housePopulation');
    house.expectTransferTime = readNumber(json.expectTransferTime, 'expectTransferTime');
    return house;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      houseArea: this.houseArea ?? null,
      housePopulation: this.housePopulation ?? null,
      expectTransferTime: this.expectTransferTime ?? null,
    };
    for (const key of houseTexts) json[key] = this[key] ?? null;
    return json;
  }
}

const houseTexts = [
  'houseTypeName',
  'houseAddress',
  'decorateUsageName',
  'liftName',
  'houseStyle',
  'houseStatusName',
  'houseStructName',
  'houseCoordinate',
  'transferStatusName',
] as const;

/** The order's extension ("decorationOrderExtVO"). */
export class OrderExtInfoModel {
  orderFollowLabelList?: (string | null)[];
  expectDecorateTime?: number;
  expectDecorateTimeName?: string;
  decorateType?: number;
  decorateTypeName?: string;
  remarks?: string;
  orderPriceName?: string;
  decoratePattern?: number;
  decoratePatternName?: string;
  preferStyleName?: string;
  geomancyName?: string;
  decorateRange?: number;
  decorateRangeName?: string;
  rough?: string;
  partialSpace?: string;

  static fromJson(json: JsonMap): OrderExtInfoModel {
    const ext = new OrderExtInfoModel();
    ext.orderFollowLabelList = readTextList(json.orderFollowLabelList, 'orderFollowLabelList');
    ext.expectDecorateTime = readNumber(json.expectDecorateTime, 'expectDecorateTime');
    for (const key of extTexts) ext[key] = readText(json[key], key);
    for (const key of extIntegers) ext[key] = readInteger(json[key], key);
    return ext;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderFollowLabelList: this.orderFollowLabelList ?? null,
      expectDecorateTime: this.expectDecorateTime ?? null,
    };
    for (const key of [...extTexts, ...extIntegers]) json[key] = this[key] ?? null;
    return json;
  }
}

const extTexts = [
  'expectDecorateTimeName',
  'decorateTypeName',
  'remarks',
  'orderPriceName',
  'decoratePatternName',
  'preferStyleName',
  'geomancyName',
  'decorateRangeName',
  'rough',
  'partialSpace',
] as const;

const extIntegers = ['decorateType', 'decoratePattern', 'decorateRange'] as const;

/** One contact of the order. */
export class OrderOwnerModel {
  /** 1 for the primary contact. */
  isPrimary?: number;
  appellation?: string;
  id?: string;
  orderId?: string;
  /** The id under which the platform keeps the number. */
  phoneId?: number;

  static fromJson(json: JsonMap): OrderOwnerModel {
    const owner = new OrderOwnerModel();
    owner.isPrimary = readInteger(json.isPrimary, 'isPrimary');
    owner.appellation = readText(json.appellation, 'appellation');
    owner.id = readText(json.id, 'id');
    owner.orderId = readText(json.orderId, 'orderId');
    owner.phoneId = readInteger(json.phoneId, 'phoneId');
    return owner;
  }

  toJson(): JsonMap {
    return {
      isPrimary: this.isPrimary ?? null,
      appellation: this.appellation ?? null,
      id: this.id ?? null,
      orderId: this.orderId ?? null,
      phoneId: this.phoneId ?? null,
    };
  }
}

/** The order detail of the home page's answer ("assignOrderDetailVO"). */
export class OrderDetailInfo {
  decorationOrderExtVO?: OrderExtInfoModel;
  decorationOrderHouseVO?: HouseInfoModel;
  decorationOrderVO?: OrderBaseInfoModel;
  decorationOrderContactVOList?: (OrderOwnerModel | null)[];
  assignCompanyNames?: (string | null)[];
  orderFollowLabelList?: (string | null)[];

  static fromJson(json: JsonMap): OrderDetailInfo {
    const detail = new OrderDetailInfo();
    const ext = readMap(json.decorationOrderExtVO, 'decorationOrderExtVO');
    const house = readMap(json.decorationOrderHouseVO, 'decorationOrderHouseVO');
    const order = readMap(json.decorationOrderVO, 'decorationOrderVO');
    detail.decorationOrderExtVO = ext && OrderExtInfoModel.fromJson(ext);
    detail.decorationOrderHouseVO = house && HouseInfoModel.fromJson(house);
    detail.decorationOrderVO = order && OrderBaseInfoModel.fromJson(order);
    detail.decorationOrderContactVOList = readObjectList(
      json.decorationOrderContactVOList,
      'decorationOrderContactVOList',
      OrderOwnerModel.fromJson,
    );
    detail.assignCompanyNames = readTextList(json.assignCompanyNames, 'assignCompanyNames');
    detail.orderFollowLabelList = readTextList(json.orderFollowLabelList, 'orderFollowLabelList');
    return detail;
  }

  toJson(): JsonMap {
    return {
      decorationOrderExtVO: this.decorationOrderExtVO?.toJson() ?? null,
      decorationOrderHouseVO: this.decorationOrderHouseVO?.toJson() ?? null,
      decorationOrderVO: this.decorationOrderVO?.toJson() ?? null,
      decorationOrderContactVOList:
        this.decorationOrderContactVOList?.map((contact) => contact?.toJson() ?? null) ?? null,
      assignCompanyNames: this.assignCompanyNames ?? null,
      orderFollowLabelList: this.orderFollowLabelList ?? null,
    };
  }
}
