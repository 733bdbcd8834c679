import { RouteCenter, RouteOptions } from '@base/qk_route';
import { CallPhoneManage } from '@business/qk_common_business';
import { QkPushSetting } from '@core/qk_push_setting';
import { CommonData, QKHud, UserInfo } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { PersonalCenterBloc } from '../bloc/personal_center_bloc';
import { getAccountListModelList, type AccountListModel } from '../model/account_list_model';
import {
  PersonalCenterViewModel,
  type PersonalCenterHeaderViewModel,
} from '../model/personal_center_view_model';
import { AccountListRequester } from '../requester/account_list_requester';
import { loadAnswerListPage, loadFeedBackIndexPage } from '../util/lazy_pages';
import { balanceText } from '../util/personal_center_texts';
import {
  loadAboutUsPage,
  loadAccountChangePage,
  loadAccountManagerPage,
  loadCallPhoneSettingPage,
  loadPersonalDetailPage,
  loadPublicAnnouncementPage,
  loadReportPage,
} from '../util/personal_tab_pages';

/** The log upload the shell hands the tab; it is called with "upload". */
export type LogUploadCallBack = (argument: string) => void;

/** The last notification state the tab learned, kept for the process. */
let lastPushEnable: boolean | null = null;

registerProcessReset(() => {
  lastPushEnable = null;
});

/** The header's texts from the current user's record and company card; answers the user it read. */
function fillHeader(header: PersonalCenterHeaderViewModel): UserInfo | null {
  const user = CommonData.share.user;
  const card = user?.companyCard ?? null;
  header.goodRate = card?.comment_good_rate ?? '0%';
  header.guaranteeMoney = card?.cxbzj ?? '0';
  if (user?.isAdmin) {
    header.headImgUrl = card?.headPhoto ?? user.headImgUrl;
    header.name = user.companyName !== '' ? user.companyName : user.name;
  } else {
    header.headImgUrl = user?.headImgUrl ?? '';
    header.name = user ? (user.realName !== '' ? user.realName : user.name) : null;
  }
  return user;
}

/**
 * The personal tab's state: what it loads, in which order, and what its rows do. Every load belongs
 * to the account it was started for: an account switch starts a new one, and the answers of the one
 * it replaced are dropped, so no earlier account's texts show.
 */
export class PersonalCenterPageState {
  readonly personalCenterBloc = new PersonalCenterBloc();
  readonly accountManagerBloc = new AccountManagerBloc();
  viewModel: PersonalCenterViewModel;
  /** The company group's accounts, handed to the switch page. */
  accountList: AccountListModel[] | null = null;
  private _generation = 0;

  constructor(
    private readonly context: BuildContext,
    /** Redraws the tab; the tab ignores it once it has gone. */
    private readonly rebuild: () => void,
    private readonly logUploadCallBack: LogUploadCallBack | null = null,
  ) {
    this.viewModel = this._userModel();
  }

  static get lastPushEnable(): boolean | null {
    return lastPushEnable;
  }

  /** Starts the balance refresh and the full load together, for the model the tab shows. */
  start(): void {
    void this.freshData();
    void this._loadData();
  }

  /** Starts again for the current user, from the start values, dropping what was loaded for the last. */
  init(): void {
    this._generation += 1;
    this.viewModel = this._userModel();
    this.accountList = null;
    this.start();
  }

  /** The start values with the current user's header, so the tab's first frame already shows the user. */
  private _userModel(): PersonalCenterViewModel {
    const model = new PersonalCenterViewModel();
    fillHeader(model.headerViewModel);
    return model;
  }

  private _isCurrent(generation: number): boolean {
    return generation === this._generation;
  }

  private _redraw(): void {
    if (this.context.mounted) this.rebuild();
  }

  /** The header's texts from the current user and its balances; it does not redraw the tab. */
  async freshData(): Promise<void> {
    const generation = this._generation;
    const header = this.viewModel.headerViewModel;
    const user = fillHeader(header);
    const balance = await this.accountManagerBloc.queryBalance(user ? String(user.companyId) : null);
    if (!this._isCurrent(generation)) return;
    header.walletBalance = balanceText(balance?.walletBalance);
    header.roundBalance = balanceText(balance?.roundAccountTotalAmount);
  }

  /** Each step waits for the one before; a step of a replaced load ends the load. */
  private async _loadData(): Promise<void> {
    const generation = this._generation;
    const steps: (() => Promise<unknown>)[] = [
      () => this.personalCenterBloc.updateCompanyInfo(),
      () => this.personalCenterBloc.getAdInfo(),
      () => this._getAccountList(generation),
      () => this.freshData(),
      () => CallPhoneManage.getLocalPhoneModels(this.context),
      () => this._loadPosition(generation),
      () => this._updatePushSetting(),
    ];
    for (const step of steps) {
      await step();
      if (!this._isCurrent(generation)) return;
    }
    this.viewModel.adInfo = this.personalCenterBloc.adInfo;
    await this._getAccountList(generation);
    if (this._isCurrent(generation)) this._redraw();
  }

  private async _loadPosition(generation: number): Promise<void> {
    if (CommonData.share.user?.isAdmin) return;
    const record = await this.accountManagerBloc.loadAccountInfo();
    if (!this._isCurrent(generation)) return;
    this.viewModel.headerViewModel.positionName = UserInfo.getPositionName(record?.positionId ?? 0);
  }

  /** A failed answer keeps the list the tab has. */
  private async _getAccountList(generation: number): Promise<void> {
    const answer = await new AccountListRequester().sendRequest();
    if (!this._isCurrent(generation) || !answer.isOk || !Array.isArray(answer.result)) return;
    try {
      const list = getAccountListModelList(answer.result);
      this.accountList = list;
      this.viewModel.headerViewModel.accountList = list;
    } catch (error) {
      print(`AccountListRequester: the list was not read: ${String(error)}`);
    }
  }

  private async _updatePushSetting(): Promise<void> {
    const enabled = await QkPushSetting.pushEnable;
    if (enabled !== null) lastPushEnable = enabled;
  }

  /** The app came back: the notification state again, and a redraw for the main calling number. */
  async onResumed(): Promise<void> {
    await this._updatePushSetting();
    this._redraw();
  }

  async pushWalletBalance(): Promise<void> {
    await RouteCenter.pushName(this.context, 'walletIndex');
    await this.freshData();
    this._redraw();
  }

  pushPersonalDetailInfo(): void {
    void RouteCenter.commonPushArriving(
      this.context,
      'PersonalDetailPage',
      loadPersonalDetailPage,
      (page) => <page.PersonalDetailPage />,
    );
  }

  async pushAccountManager(): Promise<void> {
    await RouteCenter.commonPushArriving(
      this.context,
      'AccountManagerPage',
      loadAccountManagerPage,
      (page) => <page.AccountManagerPage />,
    );
    this._redraw();
  }

  pushAboutApp(): void {
    void RouteCenter.commonPushArriving(this.context, 'AboutUsPage', loadAboutUsPage, (page) => (
      <page.AboutUsPage />
    ));
  }

  /** The tip follows whatever the host answered: it cleared what it had. */
  async onTapClearCache(): Promise<void> {
    try {
      await this.accountManagerBloc.clearCache();
    } catch (error) {
      print(`clearCache failed: ${String(error)}`);
    }
    void QKHud.showTips(this.context, '清除缓存成功...');
  }

  pushReportPage(): void {
    void RouteCenter.commonPushArriving(this.context, 'ReportPage', loadReportPage, (page) => (
      <page.ReportPage />
    ));
  }

  pushMyReportListPage(): void {
    RouteCenter.pushToPlatform(new RouteOptions('ReportList', {}));
  }

  logUpload(): void {
    this.logUploadCallBack?.('upload');
  }

  customerService(): void {
    void RouteCenter.commonPushArriving(this.context, 'FeedBackIndexPage', loadFeedBackIndexPage, (page) => (
      <page.FeedBackIndexPage />
    ));
  }

  accountChange(): void {
    const accounts = this.accountList;
    void RouteCenter.commonPushArriving(this.context, 'AccountChangePage', loadAccountChangePage, (page) => (
      <page.AccountChangePage accounts={accounts} />
    ));
  }

  myAnswer(): void {
    void RouteCenter.commonPushArriving(this.context, 'AnswerListPage', loadAnswerListPage, (page) => (
      <page.AnswerListPage />
    ));
  }

  pushAnnouncement(): void {
    void RouteCenter.commonPushArriving(
      this.context,
      'PublicAnnouncementPage',
      loadPublicAnnouncementPage,
      (page) => <page.PublicAnnouncementPage />,
    );
  }

  onTapCallPhone(): void {
    void RouteCenter.commonPushArriving(
      this.context,
      'CallPhoneSettingPage',
      loadCallPhoneSettingPage,
      (page) => <page.CallPhoneSettingPage />,
    );
  }
}
