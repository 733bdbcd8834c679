import { RouteCenter } from '@base/qk_route';
import { DefaultDialog } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { acceptanceRefusal, AcceptManagerListBloc } from '../bloc/accept_manager_list_bloc';
import type { AcceptanceManagerDetailModel } from '../model/acceptance_manager_detail_model';
import type { AcceptanceManagerModel } from '../model/acceptance_manager_model';
import type { FreshData } from '../model/fresh_data';
import { AccepanceManageListRequester } from '../network/accepance_manage_list_requester';
import { siteColors } from '../util/site_colors';
import { SiteCard, SiteCardButton, SiteCardLine, SiteCardTitle } from './site_card';
import { SiteList, type SiteListState } from './site_list';

// A site's acceptance detail comes with its tap: it carries the photo and video upload.
const loadAcceptanceDetailPage = () => import('../page/accept_manage_detail_page');

/** What the acceptance list's pages reach through its ref. */
export interface AcceptanceManangerListWidgetState {
  /** Reloads from the first page with the status code or the keyword of `freshData`. */
  manuallyTriggerRefresh(freshData: FreshData): void;
}

function openAcceptanceDetail(
  context: BuildContext,
  detailModel: AcceptanceManagerDetailModel,
  bookingFlag: boolean,
): void {
  void RouteCenter.commonPushArriving(context, 'AcceptManageDetailPage', loadAcceptanceDetailPage, (page) => (
    <page.AcceptManageDetailPage detailModel={detailModel} bookingFlag={bookingFlag} />
  ));
}

interface AcceptanceRowProps {
  readonly record: AcceptanceManagerModel;
  readonly onTap: () => void;
  readonly onApply: () => void;
}

/** One site: title and status, project ID, signing day, owner, manager and, when allowed, "申请验收". */
function AcceptanceRow({ record, onTap, onApply }: AcceptanceRowProps) {
  const manager = record.getProgjectManager();
  const apply =
    record.buttonStatus === null ? undefined : <SiteCardButton text="申请验收" visible onTap={onApply} />;
  return (
    <SiteCard title={record.getTitle()} onTap={onTap} testId="site_management.acceptance_list.row">
      <SiteCardTitle title={record.getTitle()} status={record.getProjectStatus()} />
      <SiteCardLine label="项目ID：" value={record.getProgjectID()} />
      <SiteCardLine label="签约时间：" value={record.getSignTime()} />
      <SiteCardLine label="业主：" value={record.getOwnerName()} />
      <SiteCardLine
        label="项目经理："
        value={manager}
        valueColor={manager === '待指派' ? siteColors.unassignedAcceptanceManager : undefined}
        trailing={apply}
      />
    </SiteCard>
  );
}

/**
 * The sites of the acceptance list. A card opens the site's acceptance detail; "申请验收" runs the
 * local rules, then the platform's check, and opens the detail to book the check when both pass.
 */
export function AcceptanceManangerListWidget({
  ref,
}: {
  readonly ref?: Ref<AcceptanceManangerListWidgetState>;
}) {
  const context = useBuildContext();
  const [bloc] = useState(() => new AcceptManagerListBloc(openAcceptanceDetail));
  useEffect(() => () => bloc.dispose(), [bloc]);
  const list = useRef<SiteListState>(null);

  useImperativeHandle(
    ref,
    () => ({
      manuallyTriggerRefresh(freshData) {
        list.current?.fresh({ orderStatus: freshData.code, searchKeyword: freshData.keyword });
      },
    }),
    [],
  );

  const pushAcceptManageDetailPage = (record: AcceptanceManagerModel) =>
    openAcceptanceDetail(context, record.transformToDetailModel(), false);

  const checkApplyAcceptance = (record: AcceptanceManagerModel) => {
    if (bloc.isChecking) return;
    const message = acceptanceRefusal(record);
    if (message !== null) {
      void DefaultDialog.show(message, context, { title: '无法发起' });
      return;
    }
    const detailModel = record.transformToDetailModel();
    void bloc.checkAcceptable(detailModel.sourceProjectId, context, detailModel);
  };

  return (
    <SiteList<AcceptanceManagerModel>
      ref={list}
      requestOf={(query, page, size) =>
        new AccepanceManageListRequester(page, size, query.orderStatus, query.searchKeyword)
      }
      rowOf={(record) => (
        <AcceptanceRow
          record={record}
          onTap={() => pushAcceptManageDetailPage(record)}
          onApply={() => checkApplyAcceptance(record)}
        />
      )}
      onFresh={(_query, state) => print(`manuallyTriggerRefresh currentState:${state ? 'mounted' : 'null'}`)}
    />
  );
}
