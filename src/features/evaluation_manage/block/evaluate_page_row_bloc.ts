import type { EvaluateManageModel } from '../model/evaluate_manage_model';
import type { EvaluateReplyModel } from '../model/evaluate_reply_model';
import type { FileInfoModel } from '../model/file_info_model';

/** The display rules of one evaluation's row. */
export interface EvaluationManageRowWidgetProtocol {
  hasExpandButton(): boolean;
  hasReplyButton(): boolean;
  questeTime(): string;
  fetchSubReplyList(): EvaluateReplyModel[];
  fetchScoreList(): string[];
  fetchProjectID(): string;
  fetchFileInfoModels(): FileInfoModel[];
  updateExpandState(): void;
}

/** The display rules of one reply or follow-up review. */
export interface EvaluateReviewWidgetProtocol {
  fetchReplyTime(): string;
  fetchScoreList(): string[];
}

/** "2023.1.1": the local day of seconds since 1970, without leading zeros; null for no time. */
export function dayText(seconds: number | null | undefined): string | null {
  if (seconds === null || seconds === undefined) return null;
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}

/** A list's present entries: the row has nothing to draw for a null one. */
function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}

export class EvaluatePageRowBloc implements EvaluationManageRowWidgetProtocol {
  model: EvaluateManageModel | null = null;

  hasExpandButton(): boolean {
    return this.fetchSubReplyList().length > 0;
  }

  /** Until the company has replied. */
  hasReplyButton(): boolean {
    return !this.fetchSubReplyList().some((reply) => reply.indentity === 1);
  }

  /** "提交于 2023.1.1"; empty without a submission time. */
  questeTime(): string {
    const day = dayText(this.model?.puttime);
    return day === null ? '' : `提交于 ${day}`;
  }

  fetchSubReplyList(): EvaluateReplyModel[] {
    return present(this.model?.subCommentVOList);
  }

  fetchScoreList(): string[] {
    return present(this.model?.score);
  }

  fetchProjectID(): string {
    const yid = this.model?.yid;
    return yid !== undefined && yid > 0 ? `项目ID: ${yid}` : ' ';
  }

  fetchFileInfoModels(): FileInfoModel[] {
    return present(this.model?.files);
  }

  updateExpandState(): void {
    if (this.model) this.model.isExpandState = !(this.model.isExpandState ?? false);
  }
}

export class EvaluatePageReplyRowBloc implements EvaluateReviewWidgetProtocol {
  constructor(readonly model: EvaluateReplyModel) {}

  fetchReplyTime(): string {
    return dayText(this.model.puttime) ?? '';
  }

  fetchScoreList(): string[] {
    return present(this.model.score);
  }

  fetchFileInfoModels(): FileInfoModel[] {
    return present(this.model.files);
  }
}
