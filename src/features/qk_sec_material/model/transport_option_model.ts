import type { JsonMap } from '@core/w_network';
import { intOf, modelListOf, textOf } from '../util/json_reader';

/** One delivery-handling choice; not the form framework's choice model. */
export class OptionModel {
  chargeText?: string;
  /** Cents. */
  handlePriceMin?: number;
  /** The floor-situation code sent back with the order. */
  floorType?: number;
  /** The towing-distance code sent back with the order. */
  distanceType?: number;

  static fromJson(json: JsonMap): OptionModel {
    const option = new OptionModel();
    option.chargeText = textOf(json.chargeText, 'chargeText');
    option.handlePriceMin = intOf(json.handlePriceMin, 'handlePriceMin');
    option.floorType = intOf(json.floorType, 'floorType');
    option.distanceType = intOf(json.distanceType, 'distanceType');
    return option;
  }

  toJson(): JsonMap {
    return {
      chargeText: this.chargeText ?? null,
      handlePriceMin: this.handlePriceMin ?? null,
      floorType: this.floorType ?? null,
      distanceType: this.distanceType ?? null,
    };
  }
}

/** The delivery-handling options of a cached order ("orderHandleVO"). */
export class TransportOptionModel {
  /** Cents: the least handling charge once options apply. */
  startPriceMin?: number;
  /** The "楼层情况" choices. */
  horizontalHandlePriceVOS?: (OptionModel | null)[];
  /** The "拖车平移距离" choices. */
  verticalHandlePriceVOS?: (OptionModel | null)[];

  static fromJson(json: JsonMap): TransportOptionModel {
    const model = new TransportOptionModel();
    model.startPriceMin = intOf(json.startPriceMin, 'startPriceMin');
    model.horizontalHandlePriceVOS = modelListOf(
      json.horizontalHandlePriceVOS,
      'horizontalHandlePriceVOS',
      OptionModel.fromJson,
    );
    model.verticalHandlePriceVOS = modelListOf(
      json.verticalHandlePriceVOS,
      'verticalHandlePriceVOS',
      OptionModel.fromJson,
    );
    return model;
  }

  toJson(): JsonMap {
    return {
      startPriceMin: this.startPriceMin ?? null,
      horizontalHandlePriceVOS:
        this.horizontalHandlePriceVOS?.map((option) => option?.toJson() ?? null) ?? null,
      verticalHandlePriceVOS: this.verticalHandlePriceVOS?.map((option) => option?.toJson() ?? null) ?? null,
    };
  }
}
