import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { DefaultDialog, QKAppBar, QKHud, SearchBar, searchWidget, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SiteWorkingStatus, type SiteListData } from '../model/site_list_data';
import {
  DeleteSiteRequester,
  PlayRequester,
  UpdateSiteShowStatusRequester,
  UpdateWorkingStatusRequester,
} from '../network/site_action_requesters';
import { SiteListRequester, type SiteListSearch } from '../network/site_list_requester';
import { shareSite } from '../util/share_site';
import { StageCodesUtil } from '../util/stage_codes_util';
import { SiteListCard } from '../widget/site_list_card';
import { SiteListFilterBar } from '../widget/site_list_filter_bar';

/*
 * A site's page comes on the way when a card opens it: the web container with its bridge handlers (the
 * photo picker, the picture browser, the identity address) would otherwise load with the list.
 */
const loadSiteWebPage = () => import('./site_web_page');

const pushSiteWebPage = (context: BuildContext, url: string | null | undefined) =>
  void RouteCenter.commonPushArriving(context, 'SiteWebPage', loadSiteWebPage, (page) => (
    <page.SiteWebPage url={url ?? null} />
  ));

export interface SiteListPageProps {
  /** The search page: no filter bar, nothing loaded before a text is submitted. */
  readonly isSearch: boolean;
}

/** The success tip shows this long before the card changes. */
const settleMs = 1000;
const pageSize = 10;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));

type SiteActionRequester = DeleteSiteRequester | UpdateSiteShowStatusRequester | UpdateWorkingStatusRequester;

/**
 * The common road of the card's changes: the spinner, the request and its tip; on success the tip
 * shows a second before the caller changes the card. The list is not reloaded.
 */
async function runAction(
  context: BuildContext,
  requester: SiteActionRequester,
  successTip: string,
  failureTip: string,
): Promise<boolean> {
  const answer = await QKHud.during(context, requester.sendRequest());
  if (!answer.isOk) {
    void QKHud.showTips(context, messageOr(answer.message, failureTip));
    return false;
  }
  void QKHud.showTips(context, successTip);
  await settle();
  return true;
}

/**
 * "工地管理": the company's construction sites page by page, filtered by stage and working status,
 * each with its broadcast, share and menu actions. The same page searches by project id or site
 * name; the search looks at sites of every working status, so completed ones are found too.
 */
export function SiteListPage({ isSearch }: SiteListPageProps) {
  useRouteAwareState({ pageUid: SiteListPage.pageUid });
  const context = useBuildContext();
  const refreshKey = useRef<QKRefreshControllerState<SiteListData, SiteListRequester>>(null);
  // Read by each page request when it is made. The list starts with the sites under construction.
  const [filters, setFilters] = useState<SiteListSearch>(() => ({
    status: isSearch ? null : SiteWorkingStatus.working,
    stageKey: null,
    searchContent: null,
  }));
  const latestFilters = useRef(filters);
  const rebuild = useRedraw();

  useEffect(() => {
    if (isSearch) return;
    // Stages known already (an opening after the first) were drawn with the page: it is not built twice.
    const drawn = StageCodesUtil.loadedStages;
    void StageCodesUtil.fetchStageCodes().then((stages) => {
      if (stages !== drawn) rebuild();
    });
  }, [isSearch, rebuild]);

  const reloadFromFirstPage = (change: SiteListSearch) => {
    latestFilters.current = { ...latestFilters.current, ...change };
    setFilters(latestFilters.current);
    refreshKey.current?.manuallyTriggerRefresh();
  };

  const _gotoDetail = (site: SiteListData) => pushSiteWebPage(context, site.sceneDetailUrl);

  const _gotoSearch = () => void RouteCenter.commonPush(context, <SiteListPage isSearch />);

  const _addBroadcast = (site: SiteListData) => pushSiteWebPage(context, site.addReportlUrl);

  const _checkStatus = async (site: SiteListData) => {
    // Under the flash: the broadcast page opens only with the answer, and a second tap meanwhile would open it again.
    const answer = await QKHud.during(context, new PlayRequester(site.id).sendRequest());
    if (PlayRequester.mayBroadcast(answer)) _addBroadcast(site);
    else void QKHud.showTips(context, messageOr(answer.message, '播报失败'));
  };

  const _deleteSite = async (site: SiteListData) => {
    const confirmed = await DefaultDialog.show('确定删除？', context, {
      cancelText: '取消',
      otherActionText: '确定',
    });
    if (confirmed !== true) return;
    if (!(await runAction(context, new DeleteSiteRequester(site.id), '删除成功', '删除失败'))) return;
    site.isDeleted = true;
    rebuild();
  };

  const _changeShowStatus = async (site: SiteListData, show: boolean) => {
    const requester = new UpdateSiteShowStatusRequester(show, site.id);
    if (!(await runAction(context, requester, `${show ? '显示' : '隐藏'}工地成功`, '提交失败'))) return;
    site.updateSiteShowStatus(show);
    rebuild();
  };

  const _changeWorkingStatus = async (site: SiteListData, isWorking: boolean) => {
    const requester = new UpdateWorkingStatusRequester(isWorking, site.id);
    if (!(await runAction(context, requester, '提交成功', '提交失败'))) return;
    site.updateWorkingStatus(isWorking);
    rebuild();
  };

  return (
    <div
      style={styles.page}
      data-testid={isSearch ? 'site_broadcast.search_page' : 'site_broadcast.list_page'}
    >
      {isSearch ? (
        <SearchBar
          hint="输入项目ID或工地名称"
          onSubmitted={(text) => reloadFromFirstPage({ searchContent: text })}
        />
      ) : (
        <QKAppBar titleString="工地管理" actions={searchWidget(_gotoSearch)} />
      )}
      {!isSearch && (
        <SiteListFilterBar
          status={filters.status ?? null}
          stageKey={filters.stageKey ?? null}
          onChanged={(status, stageKey) => reloadFromFirstPage({ status, stageKey })}
        />
      )}
      <div style={styles.list}>
        <QKRefreshController<SiteListData, SiteListRequester>
          ref={refreshKey}
          autoLoad={!isSearch}
          pageSize={pageSize}
          requestBuilder={(page, size) => new SiteListRequester(page, size, latestFilters.current)}
          itemBuilder={(_context, site) => (
            <SiteListCard
              data={site}
              onTap={() => _gotoDetail(site)}
              onBroadcast={() => void _checkStatus(site)}
              onShare={() => void shareSite(context, site)}
              onDelete={() => void _deleteSite(site)}
              onShowStatusChanged={(show) => void _changeShowStatus(site, show)}
              onWorkingStatusChanged={(isWorking) => void _changeWorkingStatus(site, isWorking)}
            />
          )}
        />
      </div>
    </div>
  );
}
SiteListPage.pageUid = 'SiteListPage';
