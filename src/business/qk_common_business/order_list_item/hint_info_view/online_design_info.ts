import {
  field,
  jsonModel,
  readFieldsOrNull,
  type FieldsOf,
  type JsonMap,
  type JsonModel,
} from '@core/w_network';

const hintSchema = { title: field.text(), tipsContent: field.text() };

// Typed without the kit's `fromJson`, which this model answers with null for a wrong-typed key.
const HintFields: new (fields?: Partial<FieldsOf<typeof hintSchema>>) => JsonModel<typeof hintSchema> =
  jsonModel(hintSchema);

/** The online-design hint of an order ("designerModeTipsVO"). */
export class OnlineDesignHintInfo extends HintFields {
  static fromJson(json: JsonMap): OnlineDesignHintInfo | null {
    const fields = readFieldsOrNull(json, hintSchema);
    return fields && new OnlineDesignHintInfo(fields);
  }
}

const schema = {
  /** A tips object with a wrong-typed key only loses the hint; tips that are no object drop the model. */
  designerModeTipsVO: field.model((json) => OnlineDesignHintInfo.fromJson(json) ?? undefined),
  /** The homeowner's phone id given when booking a meeting. */
  invitePhoneId: field.integer(),
  /** The house-plan picture the card shows as a thumbnail. */
  housePlanImg: field.text(),
};

const InfoFields: new (fields?: Partial<FieldsOf<typeof schema>>) => JsonModel<typeof schema> =
  jsonModel(schema);

/** The online-design information of an order ("designerModeInfoVO"). */
export class OnlineDesignInfo extends InfoFields {
  static fromJson(json: JsonMap): OnlineDesignInfo | null {
    const fields = readFieldsOrNull(json, schema);
    return fields && new OnlineDesignInfo(fields);
  }
}
