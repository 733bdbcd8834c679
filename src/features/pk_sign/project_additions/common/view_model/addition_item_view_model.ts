import { formatMoneyAsReal, colors } from '@kit/w_common';
import { ADItemStatusModel } from '../model/ad_item_status';
import type { AdditionDetailModel } from '../model/addition_detail_model';
import type { ProjectAdditionsModel } from '../model/project_additions_model';

/** One row of an addition's card: its title, value and the value's colour. */
export interface AdditionItemSubItem {
  readonly title: string;
  readonly value: string;
  readonly valueColor: string;
}

/** An amount as the cards show it: "¥" and the number with at least one decimal (50 → ¥50.0). */
export function yuanText(amount: number | undefined): string {
  return `¥${formatMoneyAsReal(amount ?? 0)}`;
}

/** One addition as a card shows it; `position` counts from 0 in the list, absent on the detail page. */
export class AdditionItemViewModel {
  constructor(
    readonly model: AdditionDetailModel,
    readonly position?: number,
  ) {}

  get name(): string {
    return this.position === undefined ? '施工费用' : `施工费用${this.position + 1}`;
  }

  get statusModel(): ADItemStatusModel {
    return ADItemStatusModel.fromStatusValue(this.model.additionStatus ?? -1);
  }

  get statusColor(): string {
    return this.statusModel.color;
  }

  /** A rejected addition carries the reason, in brackets even when there is none. */
  get statusString(): string {
    const status = this.statusModel;
    return status.isRejected ? `${status.text}(${this.model.rejectReason ?? ''})` : status.text;
  }

  get amountString(): string {
    return yuanText(this.model.additionAmount);
  }

  get photos(): string[] {
    return this.model.additionAttachment ?? [];
  }

  get subItems(): AdditionItemSubItem[] {
    return [
      { title: '费用', value: this.amountString, valueColor: colors.text },
      { title: '状态', value: this.statusString, valueColor: this.statusColor },
      { title: '费用说明', value: this.model.description ?? '', valueColor: colors.inkSecondary },
    ];
  }
}

/** The project header of the addition pages, over the list's answer (none before it came). */
export class ATProjectInfoViewModel {
  constructor(readonly model: ProjectAdditionsModel | null) {}

  get projectName(): string {
    return this.model?.projectName ?? '';
  }

  get infoText(): string {
    return `业主称呼：${this.model?.customName ?? ''}   ID：${this.model?.demId ?? ''}`;
  }
}
