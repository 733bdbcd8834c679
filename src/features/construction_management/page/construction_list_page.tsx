import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import type { JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import {
  DefaultDialog,
  FilterBarConfig,
  FilterComponent,
  FilterDataManager,
  FilterItemModel,
  IconAppBarAction,
  MenuItemData,
  QKAppBar,
  QKHud,
  colors,
} from '@kit/w_common';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ConstructionActionType, type ConstructionProjectModel } from '../model/construction_project_model';
import { ConstructionListRequester } from '../network/construction_list_requster';
import { InsuranceInfoRequester } from '../network/insurance_info_requester';
import { StartCheckStatus, StartEnableRequester } from '../network/start_enable_requester';
import { constructionImage } from '../util/construction_images';
import { ConstructionListItem } from '../widget/constuction_list_item';
import { showPurchaseInsuranceTip } from '../widget/purchase_insurance_tip';
import { ConstructionProgressPage } from './constraction_progess_page';
import { ReassignPMPage } from './reassign_pm_page';
import { UploadMaterialPage } from './upload_material_page';
import { SearchEvent, SearchPage, searchEventBus } from './w_search_page';

/** The start's confirmation, with its date wheels, comes when a start is first confirmed. */
const loadConfirmPage = () => import('./construction_confirm_page');
type ConfirmPageModule = Awaited<ReturnType<typeof loadConfirmPage>>;

export interface ConstructionListPageProps {
  /** True when the list is the result view of its own search page. */
  readonly searchMode: boolean;
  /** In search mode: a project of the results was started, reassigned or given its materials. */
  readonly onProjectChanged?: () => void;
}

/** The project statuses of the filter: the name, the code sent, and what the bar shows while it is chosen. */
export const orderSubStatusEntries: readonly MenuItemData<string>[] = [
  new MenuItemData<string>('全部', null, '项目状态'),
  new MenuItemData('签约成功', '8100602'),
  new MenuItemData('已开工', '8100701'),
  new MenuItemData('材料验收成功', '8100702'),
  new MenuItemData('水电验收成功', '8100703'),
  new MenuItemData('中期（泥木）验收成功', '8100704'),
  new MenuItemData('油漆验收成功', '8100705'),
  new MenuItemData('竣工验收成功', '8100801'),
  new MenuItemData('已财务竣工', '8100802'),
];

const searchHint = '请输入要搜索的ID或标题';
const pageSize = 10;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: 1, minHeight: 0, paddingBottom: 10 },
} satisfies Record<string, CSSProperties>;

interface ListQuery {
  orderSubStatus: string;
  kw: string;
  materialsCheckStatus: number | null;
}

function queryFromFilter(values: JsonMap): Pick<ListQuery, 'orderSubStatus' | 'materialsCheckStatus'> {
  const status = values.orderSubStatus;
  const materials = values.materialsCheckStatus;
  return {
    orderSubStatus: status === null || status === undefined ? '' : String(status),
    materialsCheckStatus: typeof materials === 'number' && Number.isInteger(materials) ? materials : null,
  };
}

type ProjectList = QKRefreshControllerState<ConstructionProjectModel, ConstructionListRequester>;

/**
 * "施工管理": the company's signed projects page by page, by status or by a searched keyword, with
 * what each card lets the user do: confirm the start, reassign the manager, upload site materials,
 * open the progress.
 */
export function ConstructionListPage({ searchMode, onProjectChanged }: ConstructionListPageProps) {
  useRouteAwareState({ pageUid: ConstructionListPage.pageUid });
  const context = useBuildContext();
  const list = useRef<ProjectList>(null);
  const query = useRef<ListQuery>({ orderSubStatus: '', kw: '', materialsCheckStatus: null });
  const [filters] = useState(
    () =>
      new FilterDataManager([new FilterItemModel({ key: 'orderSubStatus', entries: orderSubStatusEntries })]),
  );
  // A record changed in place (a confirmed start) is drawn again with the next builder.
  const [version, setVersion] = useState(0);

  const changeStatusRefresh = useCallback(() => list.current?.manuallyTriggerRefresh(), []);

  useEffect(() => {
    if (!searchMode) {
      changeStatusRefresh();
      return;
    }
    const subscription = searchEventBus.on(SearchEvent).subscribe((event) => {
      // A search is typed on the page in view; a search page left beneath it keeps its own keyword.
      if (context.route?.isCurrent === false) return;
      query.current.kw = event.text;
      changeStatusRefresh();
    });
    return () => subscription.unsubscribe();
  }, [searchMode, changeStatusRefresh, context]);

  const pushConfirmPage = useCallback(
    async (model: ConstructionProjectModel) => {
      const confirmed = await RouteCenter.commonPushArriving<ConfirmPageModule, boolean>(
        context,
        'ConstructionConfirmPage',
        loadConfirmPage,
        (page) => <page.ConstructionConfirmPage projectModel={model} />,
      );
      if (confirmed !== true) {
        // A manager the form assigned stays assigned without a start: the card names him.
        setVersion((count) => count + 1);
        return;
      }
      onProjectChanged?.();
      // Under a chosen status the started project has left the server's list, so the next page
      // would start a row later and skip a project: the list starts again from page 1.
      if (query.current.orderSubStatus !== '') {
        changeStatusRefresh();
        return;
      }
      // The server knows the start now; the card only needs to know that there is one.
      model.startTime = 100;
      setVersion((count) => count + 1);
    },
    [context, changeStatusRefresh, onProjectChanged],
  );

  const confirmStart = useCallback(
    async (model: ConstructionProjectModel) => {
      if (model.isSelf) {
        await pushConfirmPage(model);
        return;
      }
      const check = new StartEnableRequester(model.id ?? '');
      const { answer, insurance } = await QKHud.during(context, async () => ({
        answer: await check.sendRequest(),
        insurance: check.needPurchaseInsurance
          ? ((await new InsuranceInfoRequester(model.sourceProjectId ?? '').sendRequest()).result ?? null)
          : null,
      }));
      if (!isPageOpen(context)) return;
      if (check.canStart) {
        await pushConfirmPage(model);
      } else if (check.needPurchaseInsurance) {
        showPurchaseInsuranceTip(context, check.tipMessage, model.sourceProjectId ?? '', insurance);
      } else if (answer.status === StartCheckStatus.noBalance) {
        await DefaultDialog.show('需业主项目订金账户或拖管款账户的余额大于0，才可申请开工', context, {
          title: '提示',
          cancelText: '知道了',
        });
      } else if (answer.status === StartCheckStatus.firstPaymentMissing) {
        await DefaultDialog.show('当前项目未缴齐首期款，是否仍确认开工', context, {
          title: '提示',
          cancelText: '取消',
          otherActionText: '确认开工',
          onTapOtherAction: () => void pushConfirmPage(model),
        });
      } else {
        void QKHud.showHUD(context, { message: messageOr(answer.message, '未知错误') });
      }
    },
    [context, pushConfirmPage],
  );

  const onTapAction = useCallback(
    async (model: ConstructionProjectModel, action: ConstructionActionType) => {
      switch (action) {
        case ConstructionActionType.confirm:
          await confirmStart(model);
          return;
        case ConstructionActionType.materialsUpload:
        case ConstructionActionType.materialsReUpload: {
          const saved = await RouteCenter.commonPush<boolean>(
            context,
            <UploadMaterialPage sourceProjectId={model.sourceProjectId ?? ''} />,
          );
          if (saved !== true) return;
          onProjectChanged?.();
          changeStatusRefresh();
          return;
        }
        case ConstructionActionType.changePM: {
          const saved = await RouteCenter.commonPush<boolean>(
            context,
            <ReassignPMPage
              isSelfProject={model.isSelf}
              projectManagerName={model.projectManagerName ?? ''}
              projectId={model.id ?? ''}
              sourceProjectId={model.sourceProjectId ?? ''}
            />,
          );
          if (saved !== true) return;
          onProjectChanged?.();
          changeStatusRefresh();
        }
      }
    },
    [context, confirmStart, changeStatusRefresh, onProjectChanged],
  );

  const jumpToConstructionProgressPage = useCallback(
    (model: ConstructionProjectModel) => {
      if (!model.isStarted) {
        void QKHud.showHUD(context, { message: '请确认开工' });
        return;
      }
      void RouteCenter.commonPush(context, <ConstructionProgressPage model={model} />);
    },
    [context],
  );

  const itemBuilder = useCallback(
    (_context: unknown, model: ConstructionProjectModel) => (
      <ConstructionListItem
        key={version}
        model={model}
        onTap={jumpToConstructionProgressPage}
        onAction={(action) => void onTapAction(model, action)}
      />
    ),
    [version, jumpToConstructionProgressPage, onTapAction],
  );

  const projects = (
    <div style={styles.list}>
      <QKRefreshController<ConstructionProjectModel, ConstructionListRequester>
        ref={list}
        autoLoad={false}
        pageSize={pageSize}
        requestBuilder={(page, size) => {
          const { materialsCheckStatus, orderSubStatus, kw } = query.current;
          return new ConstructionListRequester(page, size, materialsCheckStatus, orderSubStatus, kw);
        }}
        itemBuilder={itemBuilder}
      />
    </div>
  );

  if (searchMode) return projects;

  // The results are records of their own: a project changed there is asked for again here.
  const openSearch = async () => {
    let changed = false;
    await RouteCenter.commonPush(
      context,
      <SearchPage
        result={<ConstructionListPage searchMode onProjectChanged={() => (changed = true)} />}
        hint={searchHint}
      />,
    );
    if (changed) changeStatusRefresh();
  };

  return (
    <div style={styles.page} data-testid="construction_management.list_page">
      <QKAppBar
        titleString="施工管理"
        actions={
          <IconAppBarAction
            label="搜索"
            image={<img src={constructionImage('images/icon_searchBig.png')} alt="" width={22} height={22} />}
            onTap={() => void openSearch()}
          />
        }
      />
      <FilterComponent
        dataManager={filters}
        config={new FilterBarConfig({ insertSeparator: true, insertBottomLine: true })}
        onChanged={(values) => {
          query.current = { ...query.current, ...queryFromFilter(values) };
          changeStatusRefresh();
        }}
      />
      {projects}
    </div>
  );
}

ConstructionListPage.pageUid = 'ConstructionListPage';
