/*
 * Loads a project's signing record and shows its information followed by a list of sections. The
 * view model decides which sections appear and in what order; `elementOf` turns each into a view.
 * Two of them open pages that may change the record, and when such a page closes with true the
 * shared reload handle runs, which loads this page again. A failed load replaces the whole content
 * with an error view and a retry button.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AdditionalPage } from '../../additional/page/additional_page';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { PhotoListPage } from '../../photo_list/page/photo_list_page';
import type { PKProjectDetailModel } from '../model/pk_project_detail_model';
import {
  ContractInfoPageViewModel,
  type ContractInfoElement,
} from '../view_model/contract_info_page_view_model';
import { ContractsViewModel } from '../view_model/contracts_view_model';
import { contractInfoReload } from '../view_model/page_reloads';
import { ProjectInfoViewModel } from '../view_model/project_info_view_model';
import { useSigningRecord } from '../view_model/use_signing_record';
import { ContractsView } from '../widget/contracts_view';
import { ProjectDetailWidgetHelper } from '../widget/project_detail_widget_helper';
import { ProjectInfoView } from '../widget/project_info_view';

const styles = {
  // Room for the error view's picture and its button below the title.
  failure: { height: 420 },
} satisfies Record<string, CSSProperties>;

export interface PKContractInfoPageProps {
  readonly demId: number;
}

/** Opens a page that may change the record, and reloads the page shown when it closes with true. */
async function pushAndReload(context: BuildContext, page: ReactElement): Promise<void> {
  const changed = await RouteCenter.commonPush<boolean>(context, page);
  if (changed === true) PKContractInfoPage.refreshData();
}

/**
 * Maps one section name to its view. The amount and the contracts are only built from the record,
 * while the clauses and the pictures also get a tap handler that opens a page through
 * `pushAndReload`.
 */
function elementOf(
  element: ContractInfoElement,
  record: PKProjectDetailModel,
  demId: number,
  context: BuildContext,
  helper: ProjectDetailWidgetHelper,
): ReactNode {
  switch (element) {
    case 'supplement':
      return helper.buildSimpleSection(null, '补充施工合同条款', '去补充', () => {
        void pushAndReload(context, <AdditionalPage demId={demId} />);
      });
    // Missing values get a neutral default here and in the cases below: amount 0, an empty
    // contract list, 0 pictures and no permission to upload.
    case 'amount':
      return helper.buildAmount(record.contractAmount ?? 0);
    case 'contracts':
      return <ContractsView viewModel={new ContractsViewModel(record.contractInfos ?? [], demId)} />;
    case 'photos':
      return helper.buildContractPhoto(record.constructionPicNum ?? 0, () => {
        void pushAndReload(
          context,
          <PhotoListPage demId={demId} isShowUpload={record.isShowUpload ?? false} />,
        );
      });
  }
}

/** "项目合同信息": a signing project's amount, contracts and contract pictures or clauses. */
export function PKContractInfoPage({ demId }: PKContractInfoPageProps) {
  useRouteAwareState({ pageUid: PKContractInfoPage.pageUid });
  const context = useBuildContext();
  // The hook gets a factory for the view model together with the reload handle that `refreshData`
  // runs, which is how a call from outside the component reaches this page.
  const viewModel = useSigningRecord(() => new ContractInfoPageViewModel(demId), contractInfoReload);

  const helper = new ProjectDetailWidgetHelper();
  const record = viewModel.record;
  // Until a record is there, the page shows its title and an information block with no lines; the
  // sections wait because they read the record. The section name serves as the React key, so it
  // must not occur twice in the list. Retry calls the same view model again.
  return (
    <PKPageFrame
      testId="pk_sign.contract_info"
      appBar={<QKAppBar elevation={0} backgroundColor="transparent" />}
    >
      {helper.buildPageTitle('项目合同信息')}
      {viewModel.failure === null ? (
        <>
          <ProjectInfoView viewModel={new ProjectInfoViewModel(record?.tags ?? [])} />
          {record &&
            viewModel.elements.map((element) => (
              <div key={element}>{elementOf(element, record, demId, context, helper)}</div>
            ))}
        </>
      ) : (
        <div style={styles.failure}>
          <ErrorWidget message={viewModel.failure} onRetry={() => void viewModel.requestData(context)} />
        </div>
      )}
    </PKPageFrame>
  );
}
// Attached to the function so that other code can refer to the page by it; the component reads it
// when rendering.
PKContractInfoPage.pageUid = 'PKContractInfoPage';

/** Reloads the contract-info page that is shown, if any. */
PKContractInfoPage.refreshData = (): void => contractInfoReload.run();
