import { DynamicOptionsRequester, type SingleOption } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { QKHud, QKPicker, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { AssignType } from '../../order_home_page/model/action_model';
import { NotRecommendReasonSubmitter } from '../network/dispatch_staff_requesters';

const notRecommendedHint = '#FF8A00';

/** The property code of the reasons for passing over a recommended designer. */
export const notRecommendReasonCode = '8!837!83701';

/** Loaded at the first need and kept for the process; loaded again only while missing or empty. */
let reasons: SingleOption[] | null = null;

registerProcessReset(() => {
  reasons = null;
});

const hintStyle = {
  margin: '0 16px 8px',
  color: notRecommendedHint,
  fontSize: textSizes.px12,
  textAlign: 'center',
} as const;

/**
 * The record of assigning a designer other than the one the platform recommends, with the reason
 * the user picked. A record becomes due when such a designer is confirmed, and stops being due when
 * the user cancels the reason or picks the recommended designer after all, so no record is sent for
 * an override that did not happen.
 */
export class NotRecommendDesignerHelper {
  recommendedAccountId = 0;
  chosenAccountId = 0;
  /** The picked reason's whole code. */
  changeReason: string | undefined;
  pending = false;

  constructor(
    readonly projectId: string,
    readonly assignType: string,
  ) {}

  /** The shared reasons, for tests and later pages. */
  static get reasons(): readonly SingleOption[] | null {
    return reasons;
  }

  /** True when the dispatch may go on; false when the user cancelled the reason question. */
  async showReasonsIfNeed(
    context: BuildContext,
    chosen: number,
    recommended: number | null | undefined,
  ): Promise<boolean> {
    const recommendedId = recommended ?? 0;
    if (recommendedId <= 0 || chosen === recommendedId || this.assignType === AssignType.customerService) {
      this.pending = false;
      return true;
    }
    this.chosenAccountId = chosen;
    this.recommendedAccountId = recommendedId;
    this.pending = true;
    if (!reasons || reasons.length === 0) {
      reasons = await this.requestReasons(context);
      if (!reasons || reasons.length === 0) return true;
    }
    const options = reasons;
    const index = await new QKPicker({
      items: options.map((option) => option.propertyName ?? ''),
      title: '不选择系统推荐设计师原因？',
      height: 280,
      toolBarHeight: 60,
      extraView: <p style={hintStyle}>*便于平台更好的精准匹配符合您签单特征的目标项目</p>,
    }).show(context);
    if (index === undefined) {
      this.pending = false;
      return false;
    }
    this.changeReason = options[index]?.wholeCode;
    return true;
  }

  /** The reasons of the server, or null with a tip when there are none. */
  async requestReasons(context: BuildContext): Promise<SingleOption[] | null> {
    const answer = await QKHud.during(
      context,
      new DynamicOptionsRequester([notRecommendReasonCode]).sendRequest(),
    );
    const list = (answer.result?.options?.[notRecommendReasonCode] ?? []).filter(
      (option): option is SingleOption => option !== null,
    );
    if (list.length === 0) {
      await QKHud.showTips(context, messageOr(answer.refusalReason, '获取数据失败'));
      return null;
    }
    return list;
  }

  /** Sends the due record once the assignment succeeded; its answer is not read. */
  async submitReasonIfNeed(context: BuildContext): Promise<void> {
    if (!this.pending) return;
    await QKHud.during(
      context,
      new NotRecommendReasonSubmitter({
        changeReason: this.changeReason,
        disDesignId: this.chosenAccountId,
        yid: this.projectId,
        recommendDesignId: this.recommendedAccountId,
      }).sendRequest(),
    );
  }
}
