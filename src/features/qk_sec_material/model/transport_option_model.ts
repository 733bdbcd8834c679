import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One delivery-handling choice; not the form framework's choice model. */
export class OptionModel extends jsonModel({
  chargeText: field.text(),
  /** Cents. */
  handlePriceMin: field.integer(),
  /** The floor-situation code sent back with the order. */
  floorType: field.integer(),
  /** The towing-distance code sent back with the order. */
  distanceType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OptionModel;
}

/** The delivery-handling options of a cached order ("orderHandleVO"). */
export class TransportOptionModel extends jsonModel({
  /** Cents: the least handling charge once options apply. */
  startPriceMin: field.integer(),
  /** The "楼层情况" choices. */
  horizontalHandlePriceVOS: field.modelList(OptionModel.fromJson),
  /** The "拖车平移距离" choices. */
  verticalHandlePriceVOS: field.modelList(OptionModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => TransportOptionModel;
}
