import { RouteCenter } from '@base/qk_route';
import { useBuildContext } from '@platform/navigator';
import type { Ref } from 'react';
import type { RebateModel } from '../model/rebate_model';
import { RebateListRequester } from '../network/rebate_list_requester';
import { pushForAction } from '../util/push_page';
import { pushSitementDetailPage } from '../util/push_sitement_detail_page';
import { siteColors } from '../util/site_colors';
import { SiteCard, SiteCardButton, SiteCardLine, SiteCardTitle } from './site_card';
import { SiteList, type SiteListState } from './site_list';

// A row's pages come with their tap: the refund's form carries the photo and video upload.
const loadRebateDetailPage = () => import('../page/rebate_detail_page');

/** The content of one card: title and status, project ID, signing day, owner, manager and "申请还款". */
function RebateRow({ model, reload }: { readonly model: RebateModel; readonly reload: () => void }) {
  const context = useBuildContext();
  const projectId = model.projectId;
  const openSite = projectId ? () => void pushSitementDetailPage(context, projectId) : null;
  const manager = model.managerText;
  // The detail stays open after an application; the list asks for the state it left.
  const openRefund = () =>
    pushForAction(
      (onApplied) =>
        RouteCenter.commonPushArriving(context, 'RebateDetailPage', loadRebateDetailPage, (page) => (
          <page.RebateDetailPage model={model} onApplied={onApplied} />
        )),
      reload,
    );
  return (
    <SiteCard title={model.title} onTap={openSite} testId="site_management.rebate_list.row">
      <SiteCardTitle title={model.title} status={model.orderSubStatusName ?? ''} />
      <SiteCardLine label="项目ID：" value={model.sourceProjectId ?? ''} />
      <SiteCardLine label="签约时间：" value={model.getDate()} />
      <SiteCardLine label="业主：" value={model.ownerName ?? ''} />
      <SiteCardLine
        label="项目经理："
        value={manager}
        valueColor={manager === '待指派' ? siteColors.pending : undefined}
        trailing={
          <SiteCardButton text="申请还款" visible={model.applyAble === 1} onTap={() => void openRefund()} />
        }
      />
    </SiteCard>
  );
}

/** The projects with trustee fees, for the list page and for the search page, each its own. */
export function RebateListBody({ ref }: { readonly ref?: Ref<SiteListState> }) {
  return (
    <SiteList<RebateModel>
      ref={ref}
      requestOf={(query, page, size) =>
        new RebateListRequester(query.orderStatus, page, size, query.searchKeyword)
      }
      rowOf={(model, reload) => <RebateRow model={model} reload={reload} />}
    />
  );
}
