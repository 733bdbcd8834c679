import type { JsonMap } from '@core/w_network';
import { readFlag, textForm } from '../../util/json_text';

/** The homeowner's requirement questionnaire of an order ("ownerQuestionnaireVO"). */
export class OwnerQuestionnaireInfo {
  headMsg?: string;
  contentMsg?: string;
  /** A web page "立即查看" opens when not empty. */
  h5SkipUrl?: string;
  /** The mini program "立即查看" opens otherwise. */
  appId?: string;
  appName?: string;
  appletUrl?: string;
  buttonText?: string;
  hasButtonLight?: boolean;
  hasButtonRedDot?: boolean;
  measureBeforeSkipUrl?: string;

  static fromJson(json: JsonMap): OwnerQuestionnaireInfo | null {
    try {
      const values = {
        headMsg: textForm(json.headMsg),
        contentMsg: textForm(json.contentMsg),
        h5SkipUrl: textForm(json.h5SkipUrl),
        appId: textForm(json.appId),
        appName: textForm(json.appName),
        appletUrl: textForm(json.appletUrl),
        buttonText: textForm(json.buttonText),
        hasButtonLight: readFlag(json.hasButtonLight, 'hasButtonLight'),
        hasButtonRedDot: readFlag(json.hasButtonRedDot, 'hasButtonRedDot'),
        measureBeforeSkipUrl: textForm(json.measureBeforeSkipUrl),
      };
      return Object.assign(new OwnerQuestionnaireInfo(), values);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return {
      headMsg: this.headMsg ?? null,
      contentMsg: this.contentMsg ?? null,
      h5SkipUrl: this.h5SkipUrl ?? null,
      appId: this.appId ?? null,
      appName: this.appName ?? null,
      appletUrl: this.appletUrl ?? null,
      buttonText: this.buttonText ?? null,
      hasButtonLight: this.hasButtonLight ?? null,
      hasButtonRedDot: this.hasButtonRedDot ?? null,
      measureBeforeSkipUrl: this.measureBeforeSkipUrl ?? null,
    };
  }
}
