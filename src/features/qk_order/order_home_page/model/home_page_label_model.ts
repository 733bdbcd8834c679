import type { JsonMap } from '@core/w_network';
import { readMap, readObjectList, readText, readTextList } from '../../common/util/json_readers';

/** The ids of the homeowner's attention labels by level. */
export class AttentionLabels {
  level1?: (string | null)[];
  level2?: (string | null)[];
  level3?: (string | null)[];

  static fromJson(json: JsonMap): AttentionLabels {
    const labels = new AttentionLabels();
    labels.level1 = readTextList(json['1'], '1');
    labels.level2 = readTextList(json['2'], '2');
    labels.level3 = readTextList(json['3'], '3');
    return labels;
  }

  toJson(): JsonMap {
    return { '1': this.level1 ?? null, '2': this.level2 ?? null, '3': this.level3 ?? null };
  }
}

/** One call-time tip: the short line, and the full text of the call-time-limit dialog. */
export class TipMsgs {
  demo?: string;
  detail?: string;

  static fromJson(json: JsonMap): TipMsgs {
    const tip = new TipMsgs();
    tip.demo = readText(json.demo, 'demo');
    tip.detail = readText(json.detail, 'detail');
    return tip;
  }

  toJson(): JsonMap {
    return { demo: this.demo ?? null, detail: this.detail ?? null };
  }
}

/** The order's attention labels and call-time tips. */
export class HomePageLabelModel {
  attentionLabels?: AttentionLabels;
  tipMsgs?: (TipMsgs | null)[];

  static fromJson(json: JsonMap): HomePageLabelModel {
    const model = new HomePageLabelModel();
    const labels = readMap(json.attentionLabels, 'attentionLabels');
    model.attentionLabels = labels && AttentionLabels.fromJson(labels);
    model.tipMsgs = readObjectList(json.tipMsgs, 'tipMsgs', TipMsgs.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      attentionLabels: this.attentionLabels?.toJson() ?? null,
      tipMsgs: this.tipMsgs?.map((tip) => tip?.toJson() ?? null) ?? null,
    };
  }
}
