import { field, jsonModelOrNull, type JsonMap } from '@core/w_network';

const hintSchema = { title: field.text(), tipsContent: field.text() };

/** The online-design hint of an order ("designerModeTipsVO"). */
export class OnlineDesignHintInfo extends jsonModelOrNull(hintSchema) {
  declare static readonly fromJson: (json: JsonMap) => OnlineDesignHintInfo | null;
}

const schema = {
  /** A tips object with a wrong-typed key only loses the hint; tips that are no object drop the model. */
  designerModeTipsVO: field.model((json) => OnlineDesignHintInfo.fromJson(json) ?? undefined),
  /** The homeowner's phone id given when booking a meeting. */
  invitePhoneId: field.integer(),
  /** The house-plan picture the card shows as a thumbnail. */
  housePlanImg: field.text(),
};

/** The online-design information of an order ("designerModeInfoVO"). */
export class OnlineDesignInfo extends jsonModelOrNull(schema) {
  declare static readonly fromJson: (json: JsonMap) => OnlineDesignInfo | null;
}
