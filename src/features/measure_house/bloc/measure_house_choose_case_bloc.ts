import { messageOr } from '@core/w_network';
import type { MeasureHouseCaseModel } from '../model/measure_house_case_model';
import { MeasureHouseCaseListRequest } from '../network/measure_house_case_list_request';

/** A report recommends at most this many cases. */
export const maxChosenCases = 3;

/** The case-choice page's loaded cases and the designer's choice. */
export class MeasureHouseChooseCaseBloc {
  searchText = '';
  chosenCases: MeasureHouseCaseModel[] = [];
  chosenIds: string[] = [];
  cases: MeasureHouseCaseModel[] = [];
  page = 1;
  hasMore = true;
  /** What the last first-page load said when it failed; null once one went through. */
  loadFailure: string | null = null;
  /**
   * The search of the cases listed: further pages go on with it, not with a text typed since and
   * not searched, whose pages would follow a first page of another search.
   */
  private _listedText = '';

  constructor(
    readonly projectId: string,
    chosenCases: readonly MeasureHouseCaseModel[] = [],
  ) {
    this.chosenCases = [...chosenCases];
    this.chosenIds = chosenCases.map((item) => item.caseId ?? '');
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  get enableLoadMore(): boolean {
    return this.cases.length > 0;
  }

  /** A failure leaves the cases and their paging as they were, so a failed refresh takes nothing away. */
  async loadData(): Promise<void> {
    const text = this.searchText;
    const answer = await new MeasureHouseCaseListRequest(1, text, this.projectId).sendRequest();
    if (!answer.isOk) {
      this.loadFailure = messageOr(answer.message, '加载失败');
      return;
    }
    this.loadFailure = null;
    this._listedText = text;
    this.page = 1;
    this.hasMore = true;
    this.cases = answer.result ?? [];
  }

  async loadMore(): Promise<void> {
    const next = this.page + 1;
    const answer = await new MeasureHouseCaseListRequest(
      next,
      this._listedText,
      this.projectId,
    ).sendRequest();
    // A failed page is asked for again by the next load-more.
    if (!answer.isOk) return;
    this.page = next;
    const more = answer.result ?? [];
    this.cases = [...this.cases, ...more];
    if (more.length === 0) this.hasMore = false;
  }

  hasSelectedMax(): boolean {
    return this.chosenIds.length >= maxChosenCases;
  }

  isSelected(caseId: string | undefined): boolean {
    return this.chosenIds.includes(caseId ?? '');
  }

  didSelectedCase(item: MeasureHouseCaseModel): void {
    const id = item.caseId ?? '';
    if (this.chosenIds.includes(id)) {
      this.chosenIds = this.chosenIds.filter((chosen) => chosen !== id);
      this.chosenCases = this.chosenCases.filter((chosen) => (chosen.caseId ?? '') !== id);
    } else if (!this.hasSelectedMax()) {
      this.chosenIds = [...this.chosenIds, id];
      this.chosenCases = [...this.chosenCases, item];
    }
  }
}
