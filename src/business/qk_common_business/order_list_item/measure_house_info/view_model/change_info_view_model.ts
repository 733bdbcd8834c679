/*
 * Loads the changes of one record and turns them into a before text and an after text. The
 * constructor starts the load and keeps its promise in `request`, so a view can redraw and still
 * wait for the same answer. Until that answer is stored, and after a failure, the text getters
 * return empty strings.
 */
import { messageOr } from '@core/w_network';
import type { ChangeListModel } from '../model/change_list_model';
import { ChangeDetailRequester } from '../network/measure_house_requesters';

/** The requirement-change sheet's data: one load per opening, started by the opener. */
export class ChangeInfoViewModel {
  changeList: ChangeListModel | null = null;
  readonly request: Promise<ChangeInfoViewModel>;

  constructor(
    readonly recordId: number | null,
    readonly recordType: number | null,
  ) {
    // Runs after the parameter properties are set, because requestChangeDetail reads both ids at
    // once.
    this.request = this.requestChangeDetail();
  }

  /** Fails with the text the sheet shows. */
  async requestChangeDetail(): Promise<ChangeInfoViewModel> {
    const answer = await new ChangeDetailRequester(this.recordType, this.recordId).sendRequest();
    if (!answer.result) throw new Error(messageOr(answer.refusalReason, '请求失败'));
    this.changeList = answer.result;
    return this;
  }

  private _content(title: 'beforeTitle' | 'afterTitle', text: 'beforeText' | 'afterText'): string {
    // An entry with the title "A" and the text "B" becomes "A：B"; a missing part leaves its side
    // of the colon empty, and a blank line parts the entries.
    return (this.changeList?.mineRecordDetailVOList ?? [])
      .map((item) => `${item[title] ?? ''}：${item[text] ?? ''}`)
      .join('\n\n');
  }

  get beforeContent(): string {
    return this._content('beforeTitle', 'beforeText');
  }

  get afterContent(): string {
    return this._content('afterTitle', 'afterText');
  }

  get dateTime(): string {
    return this.changeList?.mineRecordDetailVOList?.[0]?.updateTime ?? '';
  }
}
