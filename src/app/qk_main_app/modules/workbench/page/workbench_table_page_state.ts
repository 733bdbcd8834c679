import { CompanyInfoRequester } from '@core/qk_common_requester';
import { bus, CommonData } from '@kit/w_common';
import { ChangeNotifier } from '@platform/reactive';
import { Subject } from 'rxjs';
import {
  getUnReadMessageNumModelList,
  type UnReadMessageNumModel,
} from '../../../home/model/un_read_message_num_model';
import { GetUnReadMessageNumRequester } from '../../../home/network/get_un_read_message_num_requester';
import type { WorkbenchPageModel } from '../model/workbench_page_model';
import { TodayIsPunchRequester } from '../network/today_punch_state_requester';
import { WorkbenchPageRequester } from '../network/workbench_page_requester';
import { workbenchMenuPkSign } from '../util/constant';

/** Accounts of this type sign pre-sale contracts only: they get the built-in signing menu. */
const signingAccountType = 4;

/** What a row of the workbench's list shows. */
export type WorkbenchRow =
  { readonly kind: 'noData' } | { readonly kind: 'category'; readonly category: WorkbenchPageModel };

type LoadKind = 'entries' | 'counts' | 'title' | 'punch';

/**
 * The workbench's data: the sections, the unread counts it badges, the company name of its title and
 * today's punch flag. Loads of different kinds run side by side; of one kind, only the answer of the
 * latest load is taken, so an earlier one that comes late (one asked for the account before a switch)
 * never replaces it.
 */
export class WorkbenchTablePageState extends ChangeNotifier {
  /** None until the first answer; every load replaces it whole. */
  categoryList: WorkbenchPageModel[] | null = null;
  /** Set by the first step after the first build. */
  firstLoad = false;
  messageList: readonly UnReadMessageNumModel[] | null;
  /** The company's full name, for the title. */
  readonly titleStream = new Subject<string>();
  /** Whether the user has punched in today. */
  readonly punchStream = new Subject<boolean>();

  private _shellList: readonly UnReadMessageNumModel[] | null;
  private _closed = false;
  private readonly _latest = new Map<LoadKind, number>();

  constructor(messageList: readonly UnReadMessageNumModel[] | null) {
    super();
    this.messageList = messageList;
    this._shellList = messageList;
  }

  /**
   * The tab shell hands its current list at every rebuild, and that list then replaces the one the
   * page loaded itself, as a rebuilt page would get it.
   */
  adoptShellList(list: readonly UnReadMessageNumModel[] | null): void {
    if (list === this._shellList) return;
    this._shellList = list;
    this.messageList = list;
  }

  get rows(): WorkbenchRow[] {
    const list = this.categoryList;
    if (list === null) return [];
    if (list.length === 0) return this.firstLoad ? [{ kind: 'noData' }] : [];
    return list.map((category) => ({ kind: 'category', category }));
  }

  /** The pull-down refresh: the entries, then the counts, which the shell then takes too. */
  async refresh(): Promise<void> {
    await this.loadData();
    await this.getUnReadMessageNum();
    bus.emit('refresh_message', this.messageList);
  }

  async loadData(): Promise<void> {
    const isLatest = this._begin('entries');
    const user = CommonData.share.user;
    if (user?.accountType === signingAccountType) {
      this.categoryList = workbenchMenuPkSign();
    } else {
      const answer = await new WorkbenchPageRequester().sendRequest();
      if (!isLatest()) return;
      this.categoryList = answer.result ?? [];
    }
    this._notify();
  }

  /** A failed answer keeps the counts the page has. */
  async getUnReadMessageNum(): Promise<void> {
    const isLatest = this._begin('counts');
    const requester = new GetUnReadMessageNumRequester();
    requester.parameter = {};
    const answer = await requester.sendRequest();
    if (!isLatest() || !answer.isOk || !Array.isArray(answer.result)) return;
    this.messageList = getUnReadMessageNumModelList(answer.result);
    this._notify();
  }

  /**
   * The short name is kept on the user in memory only; share texts elsewhere read it. It goes on the
   * user it was asked for, never on one who logged in meanwhile.
   */
  async loadCompanyName(): Promise<void> {
    const isLatest = this._begin('title');
    const user = CommonData.share.user;
    const answer = await new CompanyInfoRequester(user?.companyId ?? 0).sendRequest();
    if (answer.isOk && user) user.shortCompanyName = answer.result?.shortName ?? '';
    if (!this._closed && isLatest()) this.titleStream.next(answer.result?.name ?? '');
  }

  async loadTodayIsPunch(): Promise<void> {
    const isLatest = this._begin('punch');
    const answer = await new TodayIsPunchRequester().sendRequest();
    if (!this._closed && isLatest()) this.punchStream.next(TodayIsPunchRequester.isPunch(answer));
  }

  override dispose(): void {
    this._closed = true;
    this.titleStream.complete();
    this.punchStream.complete();
    super.dispose();
  }

  /** Starts a load of `kind`; the answer is the latest while no later load of that kind has started. */
  private _begin(kind: LoadKind): () => boolean {
    const version = (this._latest.get(kind) ?? 0) + 1;
    this._latest.set(kind, version);
    return () => this._latest.get(kind) === version;
  }

  private _notify(): void {
    if (!this._closed) this.notifyListeners();
  }
}
