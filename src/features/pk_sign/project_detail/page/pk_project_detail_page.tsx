/*
 * Loads a project's signing record and shows its decoration information above a row of buttons
 * leading to further pages. The view model chooses the actions, and `actionButton` turns each into
 * a title, an icon and a tap handler. Of the three ways on, only the supplement page reports back:
 * when it closes with true, the reload handle shared with the hook loads this page again. A failed
 * load shows an error view with a retry instead of the content.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { AdditionalPage } from '../../additional/page/additional_page';
import { pkSignImages } from '../../common/pk_sign_images';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { ProjectAdditionsPage } from '../../project_additions/additions/project_additions_page';
import { ActionButtonViewModel } from '../view_model/action_button_view_model';
import { projectDetailReload } from '../view_model/page_reloads';
import { ProjectDetailViewModel, type ProjectDetailAction } from '../view_model/project_detail_view_model';
import { ProjectInfoViewModel } from '../view_model/project_info_view_model';
import { useSigningRecord } from '../view_model/use_signing_record';
import { ProjectDetailWidgetHelper } from '../widget/project_detail_widget_helper';
import { ProjectInfoView } from '../widget/project_info_view';
import { PKContractInfoPage } from './pk_contract_info_page';

export interface PKProjectDetailPageProps {
  readonly demId: number;
}

const styles = {
  // Room for the error view's picture and its button below the title.
  failure: { height: 420 },
} satisfies Record<string, CSSProperties>;

/**
 * Returns a function that renders the image, which is the form the button view model is given. The
 * empty alternative text marks the image as decoration, since each button also has a title.
 */
function icon(url: string) {
  return () => <img src={url} width={42} height={42} alt="" />;
}

/**
 * Waits for the supplement page to close and reloads only on exactly true, so leaving it without
 * saving keeps the record already loaded.
 */
async function pushAdditionalPage(context: BuildContext, demId: number): Promise<void> {
  const saved = await RouteCenter.commonPush<boolean>(context, <AdditionalPage demId={demId} />);
  if (saved === true) projectDetailReload.run();
}

/**
 * Builds the button for one action. The handlers receive the context when they are called, so this
 * function needs only the project id and can stay outside the component.
 */
function actionButton(action: ProjectDetailAction, demId: number): ActionButtonViewModel {
  switch (action) {
    case 'additional':
      return new ActionButtonViewModel('补充合同', icon(pkSignImages.supplement), (context) => {
        void pushAdditionalPage(context, demId);
      });
    // This page and the additions page are opened without waiting for a result, so coming back
    // from them does not reload the record here.
    case 'contractInfo':
      return new ActionButtonViewModel('施工合同', icon(pkSignImages.contractDetail), (context) => {
        void RouteCenter.commonPush(context, <PKContractInfoPage demId={demId} />);
      });
    case 'additions':
      return new ActionButtonViewModel('施工增项', icon(pkSignImages.projectAddition), (context) => {
        void RouteCenter.commonPush(context, <ProjectAdditionsPage demId={demId} />);
      });
  }
}

/** "项目详情": a signing project's decoration information and the ways on into its signing. */
export function PKProjectDetailPage({ demId }: PKProjectDetailPageProps) {
  useRouteAwareState({ pageUid: PKProjectDetailPage.pageUid });
  const context = useBuildContext();
  // The handle passed here is the same one `pushAdditionalPage` runs, which links that function to
  // this page without passing the view model along.
  const viewModel = useSigningRecord(() => new ProjectDetailViewModel(demId), projectDetailReload);

  const helper = new ProjectDetailWidgetHelper();
  // The information block is shown with no lines while there is no record. Content and error view
  // exclude each other, and the title stays in both cases. Retry asks the same view model to load
  // again.
  return (
    <PKPageFrame
      testId="pk_sign.project_detail"
      appBar={<QKAppBar elevation={0} backgroundColor="transparent" />}
    >
      {helper.buildPageTitle('项目详情')}
      {viewModel.failure === null ? (
        <>
          <ProjectInfoView viewModel={new ProjectInfoViewModel(viewModel.record?.tags ?? [])} />
          {helper.buildActionButtons(viewModel.actions.map((action) => actionButton(action, demId)))}
        </>
      ) : (
        <div style={styles.failure}>
          <ErrorWidget message={viewModel.failure} onRetry={() => void viewModel.requestData(context)} />
        </div>
      )}
    </PKPageFrame>
  );
}
// Set when the module loads, so it is in place before the first render reads it.
PKProjectDetailPage.pageUid = 'PKProjectDetailPage';
