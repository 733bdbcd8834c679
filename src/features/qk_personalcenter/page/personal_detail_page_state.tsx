import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { CommonData, DefaultDialog, QKHud, UserInfo } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { BehaviorSubject } from 'rxjs';
import { AccountManagerBloc } from '../bloc/account_manager_bloc';
import { OperateAllResumeRequesterParam } from '../model/operate_all_resume_requester_param';
import type { PersonalDetail } from '../model/personal_detail';
import type { PersonalInfoResumesInfo, PersonalResumeInfo } from '../model/personal_info_resumes_info';
import type { ProjectManagerInfo } from '../model/project_manager_info';
import { loadDesignerInfoEditPage } from '../util/lazy_pages';
import { shortName, wrappedIndex } from '../util/personal_detail_texts';
import { AuthIdentityPage } from './auth_identity_page';

export type DetailTabKind = 'basic' | 'resume' | 'projectManager';

/** One tab of the detail page: its title and the page it shows, always made together. */
export interface DetailTab {
  readonly title: string;
  readonly kind: DetailTabKind;
}

const tabTitles: Readonly<Record<DetailTabKind, string>> = {
  basic: '基本信息',
  resume: '个人履历',
  projectManager: '项目经理信息',
};

/** After "离职成功" the page reloads a second later. */
const resignReloadMs = 1000;

const resignNotice = ['1.离职后你将无法看到公司业务信息', '2.重新加入需公司管理员操作 ', '3.请谨慎操作'].join(
  '\r\n',
);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state of the personal detail page: the header's values, the tabs of the last load and the
 * changes the résumé tab makes. Every change ends with a reload that builds the tabs anew from the
 * server's answers; the current tab index survives it.
 */
export class PersonalDetailPageState {
  readonly accountManagerBloc = new AccountManagerBloc();
  displayName: string;
  photo: string | null = null;
  position: string | null = null;
  experience = 0;
  realNameState = -1;
  /** True makes the page run the load sequence. */
  needsLoading = true;
  tabs: DetailTab[] = [];
  detail: PersonalDetail | null = null;
  resumes: PersonalInfoResumesInfo | null = null;
  projectManagerInfo: ProjectManagerInfo | null = null;
  currentTab = 0;
  /** The "是否向当前公司展示" switch: on when any past résumé is shown. */
  showToCompany = false;
  /** How many loads have finished: each one gets a new pager. */
  loadCount = 0;
  /** The last load's failure, shown in place of the body until the next load. */
  failure: string | null = null;
  /** The display name the app bar shows. */
  readonly titleStream: BehaviorSubject<string>;
  private _loading = false;

  constructor(
    private readonly context: BuildContext,
    /** Redraws the page; ignored once the page has gone. */
    private readonly refresh: () => void,
  ) {
    const user = CommonData.share.user;
    this.displayName = shortName(user && user.realName !== '' ? user.realName : (user?.name ?? ''));
    this.titleStream = new BehaviorSubject(this.displayName);
  }

  /** The tab shown: the current index wrapped onto the tabs there are. */
  get shownTab(): number {
    return wrappedIndex(this.currentTab, this.tabs.length);
  }

  private _redraw(): void {
    if (this.context.mounted) this.refresh();
  }

  dispose(): void {
    this.titleStream.complete();
  }

  /** Runs the load sequence when the page needs one, none is under way and the last one did not fail. */
  loadIfNeeded(): void {
    if (!this.needsLoading || this._loading || this.failure !== null) return;
    void this._load();
  }

  /** Loads everything again: after a change, or from the error view's retry. */
  reload(): void {
    this.needsLoading = true;
    this.failure = null;
    this._redraw();
  }

  selectTab(index: number): void {
    if (this.currentTab === index) return;
    this.currentTab = index;
    this._redraw();
  }

  private async _load(): Promise<void> {
    this._loading = true;
    this.tabs = [];
    this.showToCompany = false;
    try {
      this.tabs = await QKHud.during(this.context, this._loadTabs());
      this.needsLoading = false;
      this.loadCount += 1;
    } catch (error) {
      this.failure = errorText(error);
    } finally {
      this._loading = false;
      this._redraw();
    }
  }

  /**
   * The tabs of one load, in tab order; a failing detail, résumé or rating load fails the whole load. A
   * detail the server answered without gives no tabs.
   */
  private async _loadTabs(): Promise<DetailTab[]> {
    const tabs: DetailTab[] = [];
    const add = (kind: DetailTabKind) => tabs.push({ title: tabTitles[kind], kind });
    if (this.position === null) {
      const record = await this.accountManagerBloc.loadAccountInfo();
      this.position = UserInfo.getPositionName(record?.positionId ?? 0);
    }
    const detail = await this.accountManagerBloc.loadPersonalDetail();
    this.detail = detail;
    if (!detail) return tabs;
    this.experience = detail.workExper ?? 0;
    this.photo = detail.wholeFileName;
    this.displayName = shortName(detail.name);
    this.titleStream.next(this.displayName);
    this.position = detail.jobsName;
    this.realNameState = detail.realNameState ?? -1;
    // A detail without its basic information has no page for the tab, so the tab is left out.
    if (detail.basicInfoList) add('basic');
    this.resumes = await this.accountManagerBloc.loadPersonalResume();
    this.showToCompany = (this.resumes.original ?? []).some((resume) => resume?.isShow === true);
    add('resume');
    if ((detail.isProjectManager ?? 0) > 0) {
      this.projectManagerInfo = await this.accountManagerBloc.loadProjectManagerInfo();
      add('projectManager');
    }
    return tabs;
  }

  async pushAuthIdentity(): Promise<void> {
    const result = await RouteCenter.commonPush<number>(this.context, <AuthIdentityPage />);
    if (result === 1 || result === 0) this.reload();
  }

  async pushDesignerInfoEdit(): Promise<void> {
    const uid = CommonData.share.user?.uid ?? 0;
    // On the stack from the tap, so a second tap meets the form rather than opening another.
    const saved = await RouteCenter.commonPushArriving(
      this.context,
      'DesignerInfoEditPage',
      loadDesignerInfoEditPage,
      ({ DesignerInfoEditPage }) => <DesignerInfoEditPage uid={uid} />,
    );
    if (saved === true) this.reload();
  }

  /** "离职" after its confirmation; a refusal says why, in the server's words when it gave any. */
  async resign(): Promise<void> {
    const confirmed = await DefaultDialog.show(resignNotice, this.context, {
      title: '离职确认',
      textAlign: 'left',
      cancelText: '取消',
      otherActionText: '确定',
    });
    if (confirmed !== true) return;
    const outcome = await QKHud.during(this.context, this.accountManagerBloc.requestDimission());
    if (!outcome.success) {
      void QKHud.showTips(this.context, messageOr(outcome.message, '离职失败'));
      return;
    }
    void QKHud.showTips(this.context, '离职成功');
    setTimeout(() => {
      if (this.context.mounted) this.reload();
    }, resignReloadMs);
  }

  /** Every past résumé shown to the current company, or none. */
  async setAllResumesShown(shown: boolean): Promise<void> {
    const entries = (this.resumes?.original ?? [])
      .filter((resume) => resume !== null)
      .map((resume) => new OperateAllResumeRequesterParam(resume.id ?? 0, shown ? 1 : 0));
    await this._change(() => this.accountManagerBloc.showAllResumeAble(entries));
  }

  async setResumeShown(resume: PersonalResumeInfo, shown: boolean): Promise<void> {
    await this._change(() => this.accountManagerBloc.showTargetResumeAble(shown ? 1 : 0, resume.id ?? 0));
  }

  /** A change that succeeds reloads the page; one that fails leaves it as it was and says why. */
  private async _change(run: () => Promise<unknown>): Promise<void> {
    try {
      await QKHud.during(this.context, run);
    } catch (error) {
      void QKHud.showTips(this.context, messageOr(errorText(error), '请求失败'));
      return;
    }
    this.reload();
  }
}
