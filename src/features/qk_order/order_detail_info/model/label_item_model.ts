import type { AttentionLabels } from '../../order_home_page/model/home_page_label_model';

/** One of the homeowner's attention points, with the level the platform gave it. */
export class LabelItemModel {
  level?: number;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly msg: string,
  ) {}
}

/** The six attention points the platform knows, in their order; a page keeps its own set. */
export function fixedLabels(): LabelItemModel[] {
  return [
    new LabelItemModel(2, '装企实力口碑', '关注装修公司的口碑、品牌实力，如门店数、成立时间等'),
    new LabelItemModel(10, '装企设计能力', '关注装修公司设计师的设计水平'),
    new LabelItemModel(12, '免费3D效果图', '关注是否提供免费的3D效果图'),
    new LabelItemModel(5, '装修报价', '关注装修性价比'),
    new LabelItemModel(8, '同楼盘设计经验', '关注同楼盘设计或施工经验'),
    new LabelItemModel(1, '装企距离远近', '关注装企门店离业主居住位置的距离'),
  ];
}

/**
 * The points the answer names, each with its level, in the order of the levels' lists; more than
 * one is sorted highest level first, equal levels keeping their order.
 */
export function matchLabels(labels: readonly LabelItemModel[], attention: AttentionLabels): LabelItemModel[] {
  const matched: LabelItemModel[] = [];
  const levels: [number, readonly (string | null)[] | undefined][] = [
    [1, attention.level1],
    [2, attention.level2],
    [3, attention.level3],
  ];
  for (const [level, ids] of levels) {
    for (const id of ids ?? []) {
      for (const label of labels) {
        if (String(label.id) !== id) continue;
        label.level = level;
        matched.push(label);
      }
    }
  }
  if (matched.length > 1) matched.sort((a, b) => (b.level ?? 0) - (a.level ?? 0));
  return matched;
}
