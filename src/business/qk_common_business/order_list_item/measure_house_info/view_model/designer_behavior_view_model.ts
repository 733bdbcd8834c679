import type { DesignerBehaviorModel } from '../model/measure_house_info';

export enum BehaviorValueStyleType {
  /** A row of the two choices "是" and "否". */
  yesOrNo = 'yesOrNo',
  plainText = 'plainText',
}

/** One answer row of the designer-performance sheet. */
export class BehaviorItemViewModel {
  constructor(
    readonly title: string,
    readonly value: string | null,
    readonly styleType: BehaviorValueStyleType,
  ) {}

  /** 1 for exactly "是", 2 for exactly "否", 0 for anything else. */
  get selectedType(): 0 | 1 | 2 {
    if (this.value === '是') return 1;
    if (this.value === '否') return 2;
    return 0;
  }
}

/** The designer's answers as the sheet shows them. */
export class DesignerBehaviorViewModel {
  constructor(readonly model: DesignerBehaviorModel) {}

  get itemViewModels(): BehaviorItemViewModel[] {
    const { yesOrNo, plainText } = BehaviorValueStyleType;
    const model = this.model;
    const rows = [
      new BehaviorItemViewModel('是否参与1v1沟通', model.join1v1Communication ?? null, yesOrNo),
      new BehaviorItemViewModel(
        '是否用手机或ipad给业主展示效果图或案例',
        model.showDesignCase ?? null,
        yesOrNo,
      ),
      new BehaviorItemViewModel('是否根据业主需求给装修建议', model.giveDesignAdvice ?? null, yesOrNo),
    ];
    if (model.talkThreeManageValue) {
      rows.push(new BehaviorItemViewModel('是否讲解三管价值点', model.talkThreeManageValue, yesOrNo));
    }
    rows.push(
      new BehaviorItemViewModel('业主对设计师的满意度', model.designerSatisfaction ?? null, plainText),
    );
    return rows;
  }

  /** The reason box shows only when the designer did not take part in the talk. */
  get showNonJoinReason(): boolean {
    return this.model.join1v1Communication === '否';
  }
}
