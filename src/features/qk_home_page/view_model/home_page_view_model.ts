import { CompanyInfoRequester } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { Subject } from 'rxjs';
import { HomeCustomerInfoModel } from '../model/home_customer_info_model';
import type { HomeDesignerCustomerModel } from '../model/home_designer_customer_model';
import { HomeProjectInfoModel } from '../model/home_project_info_model';
import type { ProjectStatisticsHeaderProtocol } from '../model/project_statistics_header_protocol';
import { RankType, type RankingDataModel } from '../model/ranking_data_model';
import type { TipRowWidgetProtocol } from '../model/tip_row_widget_model';
import {
  HomeDesignerCustomerRequester,
  HomeMonthCustomerInfoRequester,
  HomeMonthProjectInfoRequester,
  HomeRankInfoRequester,
} from '../network/home_header_requesters';
import { HomeMonthReportInfoRequester } from '../network/month_report_requesters';

export const measureRankRow = '量房最多';
export const signRankRow = '签约最多';
const defaultTitle = '首页';

function isAdministrator(): boolean {
  return CommonData.share.user?.isAdmin === true;
}

/** Whose header a chain loads: the user and the company logged in when it started. */
function currentAccount(): string {
  const user = CommonData.share.user;
  return `${user?.uid ?? 0}/${user?.companyId ?? 0}`;
}

function avatarsOf(ranking: readonly RankingDataModel[] | undefined): string[] {
  return (ranking ?? []).map((row) => row.designerUrl ?? '');
}

/**
 * The data of the home tab's header and the streams that tell its sections to rebuild. A stream's
 * value is only the trigger (the company name aside): a section reads the fields below when it
 * rebuilds. Each block of figures is replaced only by a request that succeeds.
 */
export class HomePageViewModel {
  readonly monthProjectStream = new Subject<ProjectStatisticsHeaderProtocol>();
  readonly customerStream = new Subject<readonly TipRowWidgetProtocol[]>();
  readonly rankingStream = new Subject<ReadonlyMap<string, readonly string[]>>();
  readonly companyNameStream = new Subject<string>();
  readonly monthReportStream = new Subject<boolean>();

  /** "量房最多" and "签约最多", each with the avatars of its ranking's designers. */
  rankingAvatars: Map<string, string[]> | undefined;
  monthProject: HomeProjectInfoModel | undefined;
  administratorCustomers: TipRowWidgetProtocol[] | undefined;
  designerCustomers: TipRowWidgetProtocol[] | undefined;
  /** Set once a month list arrives with a report; it stays for the view model's life. */
  monthReportFlag = false;
  measureRanking: RankingDataModel[] | undefined;
  signRanking: RankingDataModel[] | undefined;
  designerCustomerModel: HomeDesignerCustomerModel | undefined;
  /** The designer's choice: false shows this month (本月), true the cumulative figures (累计). */
  cumulative = false;

  /** The header's role-dependent chain of requests, one after another; it never fails to its caller. */
  async loadHomeHeaderInfo(): Promise<void> {
    const user = CommonData.share.user;
    if (user?.isDesigner === true) {
      this.administratorCustomers = this._customerRows(true);
      this.customerStream.next(this.administratorCustomers);
      this._rebuildAvatars();
    } else {
      this.designerCustomers = this._customerRows(isAdministrator());
      this.customerStream.next(this.designerCustomers);
    }
    // Chains of one account may overlap, each answer written as it comes; an answer for the account
    // switched away from is dropped, or the old company would show under the new one.
    const account = currentAccount();
    void this._loadCompanyName(account);
    if (isAdministrator()) {
      await this._fetchMonthCustomerInfo(account);
      await this._fetchMonthProjectInfo(account);
      await this._fetchHomeRankInfo(account);
      await this._getMonthList(account);
    } else {
      await this._fetchMonthDesignerCustomerInfo(account);
      await this._getMonthList(account);
    }
  }

  /** The designer's switch; without figures yet it changes nothing. */
  changeDesignerCustomerState(cumulative: boolean): void {
    if (!this.designerCustomerModel) return;
    this.cumulative = cumulative;
    this.designerCustomers = this._customerRows(isAdministrator());
    this.customerStream.next(this.designerCustomers);
  }

  /** Rows of the stored designer figures; the administrator layout of them has no figures (all 0). */
  private _customerRows(administratorLayout: boolean): TipRowWidgetProtocol[] {
    return new HomeCustomerInfoModel(
      administratorLayout,
      undefined,
      this.designerCustomerModel,
      this.cumulative,
    ).getModelList();
  }

  private async _loadCompanyName(account: string): Promise<void> {
    const answer = await new CompanyInfoRequester(CommonData.share.user?.companyId ?? 0).sendRequest();
    if (account !== currentAccount()) return;
    this.companyNameStream.next(answer.result?.name || defaultTitle);
  }

  private async _fetchMonthCustomerInfo(account: string): Promise<void> {
    const requester = new HomeMonthCustomerInfoRequester();
    await requester.sendRequest();
    if (account !== currentAccount() || !requester.hasRows()) return;
    this.administratorCustomers = new HomeCustomerInfoModel(
      true,
      requester.getResultModel(),
      undefined,
      false,
    ).getModelList();
    this.customerStream.next(this.administratorCustomers);
  }

  private async _fetchMonthProjectInfo(account: string): Promise<void> {
    const requester = new HomeMonthProjectInfoRequester();
    await requester.sendRequest();
    if (account !== currentAccount() || !requester.hasRows()) return;
    this.monthProject = new HomeProjectInfoModel(requester.getResultModel());
    this.monthProjectStream.next(this.monthProject);
  }

  private async _fetchMonthDesignerCustomerInfo(account: string): Promise<void> {
    const requester = new HomeDesignerCustomerRequester();
    await requester.sendRequest();
    if (account !== currentAccount() || !requester.hasRowList()) return;
    this.designerCustomerModel = requester.getResultModel();
    this.designerCustomers = this._customerRows(isAdministrator());
    this.customerStream.next(this.designerCustomers);
  }

  /** Keeps the ranking it had when the answer fails or names no designer. */
  private async _fetchRankInfo(type: RankType, account: string): Promise<void> {
    const requester = new HomeRankInfoRequester(type);
    await requester.sendRequest();
    const ranking = requester.getResultModel();
    if (account !== currentAccount() || !ranking) return;
    if (type === RankType.measureHouse) this.measureRanking = ranking;
    else this.signRanking = ranking;
  }

  private async _fetchHomeRankInfo(account: string): Promise<void> {
    await this._fetchRankInfo(RankType.measureHouse, account);
    await this._fetchRankInfo(RankType.sign, account);
    if (account === currentAccount()) this._rebuildAvatars();
  }

  private _rebuildAvatars(): void {
    this.rankingAvatars = new Map([
      [measureRankRow, avatarsOf(this.measureRanking)],
      [signRankRow, avatarsOf(this.signRanking)],
    ]);
    this.rankingStream.next(new Map());
  }

  private async _getMonthList(account: string): Promise<void> {
    const answer = await new HomeMonthReportInfoRequester().sendRequest();
    const reports = answer.result;
    if (account !== currentAccount() || !answer.isOk || !Array.isArray(reports) || reports.length === 0)
      return;
    this.monthReportFlag = true;
    this.monthReportStream.next(true);
  }
}
