import { isJsonMap, readInteger, readText, type JsonMap } from '@core/w_network';

/** The online-design hint of an order ("designerModeTipsVO"). */
export class OnlineDesignHintInfo {
  title?: string;
  tipsContent?: string;

  static fromJson(json: JsonMap): OnlineDesignHintInfo | null {
    try {
      const values = {
        title: readText(json.title, 'title'),
        tipsContent: readText(json.tipsContent, 'tipsContent'),
      };
      return Object.assign(new OnlineDesignHintInfo(), values);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, tipsContent: this.tipsContent ?? null };
  }
}

/** The online-design information of an order ("designerModeInfoVO"). */
export class OnlineDesignInfo {
  designerModeTipsVO?: OnlineDesignHintInfo;
  /** The house-plan picture the card shows as a thumbnail. */
  housePlanImg?: string;
  /** The homeowner's phone id given when booking a meeting. */
  invitePhoneId?: number;

  /**
   * A tips object with a wrong-typed key only loses the hint; tips that are no object at all drop
   * the whole model.
   */
  static fromJson(json: JsonMap): OnlineDesignInfo | null {
    try {
      const tips: unknown = json.designerModeTipsVO;
      if (tips !== null && tips !== undefined && !isJsonMap(tips)) return null;
      const values = {
        designerModeTipsVO: tips ? (OnlineDesignHintInfo.fromJson(tips) ?? undefined) : undefined,
        housePlanImg: readText(json.housePlanImg, 'housePlanImg'),
        invitePhoneId: readInteger(json.invitePhoneId, 'invitePhoneId'),
      };
      return Object.assign(new OnlineDesignInfo(), values);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return {
      designerModeTipsVO: this.designerModeTipsVO?.toJson() ?? null,
      invitePhoneId: this.invitePhoneId ?? null,
      housePlanImg: this.housePlanImg ?? null,
    };
  }
}
