import type { JsonMap } from '@core/w_network';
import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import type { FilterEvaluateModel } from '../model/filter_evaluate_model';

const defaultTitles = ['评价等级', '评价阶段', '是否回复'] as const;

/**
 * The three filters of the evaluation list: level, stage and replied. Each picker row 0 is "全部",
 * which clears its filter; the bar shows the chosen option, or the filter's own name.
 */
export class EvaluateListFilterBloc {
  readonly levelOptions = ['全部', '好评', '中评', '差评'] as const;
  readonly replyOptions = ['全部', '未回复', '已回复'] as const;
  /** "全部" and the stages' names, once the stages were fetched. */
  stageNames: string[] | null = null;
  /** The stages' ids, in the names' order, without an entry for "全部". */
  stageIds: (number | null)[] | null = null;
  readonly barTitles: string[] = [...defaultTitles];
  /** Level, stage and reply state; null where no filter is chosen. */
  readonly selectedValues: [number | null, number | null, number | null] = [null, null, null];
  private readonly _changes = asyncBroadcast<string[]>();

  /** An empty list after every choice; the filter bar redraws on it. */
  get changes(): Observable<string[]> {
    return this._changes.stream;
  }

  selectEvaluateLevel(index: number): void {
    this._select(0, index, this.levelOptions[index], index);
  }

  selectEvaluateProgress(index: number): void {
    this._select(1, index, this.stageNames?.[index], this.stageIds?.[index - 1] ?? null);
  }

  selectHasEvaluate(index: number): void {
    this._select(2, index, this.replyOptions[index], index - 1);
  }

  /** Takes "全部" and the names and ids of the stages the server offers now. */
  setStages(stages: readonly FilterEvaluateModel[]): void {
    this.stageNames = ['全部', ...stages.map((stage) => stage.stageName ?? '')];
    this.stageIds = stages.map((stage) => stage.stage ?? null);
  }

  /** The chosen filters as the list request's "search", in the order level, stage, reply state. */
  get conditionParameter(): JsonMap {
    const [level, stage, reply] = this.selectedValues;
    const search: JsonMap = {};
    if (level !== null) search.commentLevel = level;
    if (stage !== null) search.decorationStage = stage;
    if (reply !== null) search.isReply = reply;
    return search;
  }

  private _select(filter: 0 | 1 | 2, index: number, title: string | undefined, value: number | null): void {
    if (index === 0) {
      this.barTitles[filter] = defaultTitles[filter];
      this.selectedValues[filter] = null;
    } else {
      this.barTitles[filter] = title ?? '';
      this.selectedValues[filter] = value;
    }
    this._changes.add([]);
  }
}
