import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { Subject } from 'rxjs';
import type { MainMonthProjectModel } from '../model/main_month_project_model';
import { ProjectStatisticsRowModel } from '../model/project_statistics_row_model';
import {
  MonthProjectStatisticsHeaderRequester,
  ProjectStatisticsHeaderRequester,
} from '../network/statistics_requesters';

const missing = '- -';

function figureOrGap(value: number | undefined): string {
  return value === undefined ? missing : String(value);
}

/** Why an answer brought no list, worded for the user. */
function failureOf(answer: { readonly refusalReason: string | null }): string {
  return messageOr(answer.refusalReason, '加载失败');
}

/** The three month cards: starts, completions on time and late, planned completions. */
export function buildProjectRows(model: MainMonthProjectModel | undefined): ProjectStatisticsRowModel[] {
  return [
    new ProjectStatisticsRowModel({ '开工数量(个)': figureOrGap(model?.kgNum) }, undefined, false),
    new ProjectStatisticsRowModel(
      { '竣工数量(个)': figureOrGap(model?.jgNum) },
      [{ 准时竣工: figureOrGap(model?.jgNopostponeNum) }, { 延期竣工: figureOrGap(model?.jgPostponeNum) }],
      false,
    ),
    new ProjectStatisticsRowModel(
      { '计划竣工(个)': figureOrGap(model?.readyjgNum) },
      [{ 完成计划数: figureOrGap(model?.finishjgNum) }],
      true,
    ),
  ];
}

/** Loads the company's site totals and a month's site figures for the project statistics page. */
export class ProjectStatisticsViewModel {
  contentModel: MainMonthProjectModel | undefined;
  headerModel: MainMonthProjectModel | undefined;
  listModel: ProjectStatisticsRowModel[] = buildProjectRows(undefined);
  /** Why the site totals could not be had; none once they came. */
  headerFailure: string | null = null;
  /** Why the last month asked for could not be had; none once it came, even without figures. */
  contentFailure: string | null = null;
  readonly headerStream = new Subject<MainMonthProjectModel | undefined>();
  readonly contentStream = new Subject<MainMonthProjectModel | undefined>();
  /** Counts the months asked for. */
  private _monthLoads = 0;

  constructor(private readonly context: BuildContext) {}

  async fetchData(date?: Date): Promise<void> {
    await QKHud.during(this.context, async () => {
      await this._fetchHeaderData();
      await this.fetchContentInfo(date ?? new Date());
    });
  }

  /**
   * Loads only the month; a failed month clears the cards to "- -" and says why. A month picked while
   * another was on its way is the one the picker shows: the earlier answer is dropped.
   */
  async fetchContentInfo(date: Date): Promise<void> {
    const requester = new MonthProjectStatisticsHeaderRequester(date);
    const load = ++this._monthLoads;
    const answer = await requester.sendRequest();
    if (load !== this._monthLoads) return;
    this.contentFailure = answer.result === undefined ? failureOf(answer) : null;
    this.contentModel = requester.getResultModel();
    this.listModel = buildProjectRows(this.contentModel);
    this.contentStream.next(this.contentModel);
  }

  dispose(): void {
    this.headerStream.complete();
    this.contentStream.complete();
  }

  private async _fetchHeaderData(): Promise<void> {
    const requester = new ProjectStatisticsHeaderRequester();
    const answer = await requester.sendRequest();
    if (!requester.hasRowList()) {
      this.headerFailure = failureOf(answer);
      return;
    }
    this.headerFailure = null;
    this.headerModel = requester.getResultModel();
    this.headerStream.next(this.headerModel);
  }
}
