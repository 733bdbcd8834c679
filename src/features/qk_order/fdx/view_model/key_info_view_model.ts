/*
 * Turns a key-information model into six titled rows in a fixed order. They are computed once in
 * the constructor, so a later change of the model does not reach `items`.
 */
import type { KeyInfoModel } from '../model/key_info_model';

export interface KeyInfoItem {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The rows of the key-information dialog; a missing text shows as an empty line. */
export class KeyInfoViewModel {
  readonly items: readonly KeyInfoItem[];

  constructor(model: KeyInfoModel) {
    // A missing list counts as empty, which leaves the amount as its row's single line; with two
    // instalments the row has three lines.
    const nodes = model.trusteeFeeNodeList ?? [];
    this.items = [
      { title: '托管类型:', lines: [model.trusteeFeeTypeMsg ?? ''] },
      { title: '托管比例:', lines: [model.trusteeFeeRatioMsg ?? ''] },
      {
        title: '需托管金额:',
        lines: [
          model.trusteeFee ?? '',
          ...nodes.map(
            (node) => `·${node.nodeName ?? ''}(${node.nodeRatioMsg ?? ''}):${node.nodeMoney ?? ''}`,
          ),
        ],
      },
      { title: 'Zomvi质检验收:', lines: [model.qualityControlMsg ?? ''] },
      { title: '工地保险:', lines: [model.sceneInsuranceMsg ?? ''] },
      {
        title: '返款方式:',
        lines: (model.nodeList ?? []).map(
          (node) => `·${node.nodeNameMsg ?? ''}(${node.refundRateMsg ?? ''}):${node.refundRateMoney ?? ''}`,
        ),
      },
    ];
  }
}
