/*
 * Renders the form that hands a project to another manager: choose the manager on a pushed page,
 * choose a reason from a sheet, then submit both. The choices sit in a mutable view model that
 * React does not watch, so the handlers that change it call rebuild afterwards. A lookup started
 * shortly after mounting can switch the page to its cloud-site form, which swaps the manager row
 * and drops the reason row and the submit button. An accepted submission closes the page with
 * true.
 */
import { RouteCenter } from '@base/qk_route';
import { lenientInteger, messageOr } from '@core/w_network';
import {
  closeSheet,
  CupertinoActionSheet,
  QKAppBar,
  QKHud,
  QkStatefulPageState,
  showModalPopup,
  colors,
  textSizes,
} from '@kit/w_common';
import { closePage, useBuildContext, isPageOpen } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { CloudSitePMHelper } from '../helper/cloud_site_pm_helper';
import type { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import { ProjectManagerModel } from '../model/project_manager_model';
import type { ReassignPMReason } from '../model/reassign_pm_reason';
import { ReassignPMReasonsRequester } from '../network/reassign_pm_reasons_requester';
import { ReassignPMSubmitter } from '../network/reassign_pm_submitter';
import { ReassignPMViewModel } from '../view_model/reassign_pm_view_model';
import { FormItemView } from '../widget/form_item_view';
import { SelectPMPage } from './select_pm_page';

const reassignSubmitOn = '#00B180';
const reassignSubmitOff = 'rgba(6, 199, 146, 0.3)';

export interface ReassignPMPageProps {
  readonly isSelfProject: boolean;
  /** The project's `id`. */
  readonly projectId: string;
  /**
   * Read as a number for the cloud-site lookup; the reassignment itself is sent with projectId.
   */
  readonly sourceProjectId: string;
  /** "" when the project has no manager. */
  readonly projectManagerName: string;
}

/**
 * Fallback for both the reasons request and the submission, used when the answer brings no text of
 * its own.
 */
const requestFailed = '请求失败';

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%' },
  rows: { flex: 1, paddingTop: 10 },
  gap: { height: 10 },
  line: { height: 0.5, marginLeft: 15, background: colors.divider },
  footer: { padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))' },
  submit: {
    width: '100%',
    height: 45,
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** Gives a signed project a new manager with a reason; a cloud-site project's foreman binds himself instead. */
export function ReassignPMPage({
  isSelfProject,
  projectId,
  sourceProjectId,
  projectManagerName,
}: ReassignPMPageProps) {
  const context = useBuildContext();
  // The initializer keeps one view model across redraws, so the choices survive them; a later
  // change of projectManagerName does not reach it.
  const [viewModel] = useState(() => new ReassignPMViewModel(projectManagerName));
  const rebuild = useRedraw();
  // A ref is enough because nothing drawn on the page depends on the list; null means no usable
  // list has come yet.
  const reasons = useRef<ReassignPMReason[] | null>(null);
  const [cloudSiteInfo, setCloudSiteInfo] = useState<CloudSiteProjectInfoModel | null>(null);
  // False until the lookup answers, and also when it gives nothing, so the ordinary form is what
  // shows in the meantime.
  const isCloudProject = cloudSiteInfo?.cloudProjectFlag ?? false;

  const fetchCloudSiteProjectInfo = useCallback(async () => {
    const number = lenientInteger(sourceProjectId);
    // An id that yields no number ends the lookup quietly and the page stays in its ordinary form.
    if (number === undefined) return;
    const info = await CloudSitePMHelper.fetchCloudSiteProjectInfo(context, number);
    // The page may have gone during the request. An empty answer leaves the earlier info in place,
    // so a failed refresh does not turn a cloud project back into an ordinary one.
    if (info && context.mounted) setCloudSiteInfo(info);
  }, [context, sourceProjectId]);

  useEffect(() => {
    // Leaving within 100 ms cancels the lookup before it starts; one already under way is covered
    // by the mounted check instead.
    const timer = setTimeout(() => void fetchCloudSiteProjectInfo(), 100);
    return () => clearTimeout(timer);
  }, [fetchCloudSiteProjectInfo]);

  const selectProjectManager = async () => {
    const chosen = await RouteCenter.commonPush<ProjectManagerModel>(
      context,
      <SelectPMPage projectId={projectId} isReassign />,
    );
    // Only a real model instance replaces the choice; any other result, such as leaving without
    // choosing, keeps the earlier one.
    if (chosen instanceof ProjectManagerModel) {
      viewModel.selectPM(chosen);
      rebuild();
    }
  };

  /**
   * Asked once a page: a list that came is kept, an empty or failed answer is asked again next time.
   * None once the page has closed, so neither the sheet nor the tip comes over the page beneath.
   */
  const getReasons = async (): Promise<ReassignPMReason[]> => {
    if (reasons.current) return reasons.current;
    const answer = await QKHud.during(context, new ReassignPMReasonsRequester().sendRequest());
    if (!isPageOpen(context)) return [];
    const list = answer.result ?? [];
    if (list.length > 0) {
      reasons.current = list;
    } else {
      // An accepted answer with an empty list ends here too, not only a refusal.
      void QKHud.showHUD(context, { message: messageOr(answer.refusalReason, requestFailed) });
    }
    return list;
  };

  const selectReason = async () => {
    const list = await getReasons();
    // Nothing to add for an empty list: getReasons has either shown its tip or found the page
    // closed.
    if (list.length === 0) return;
    await showModalPopup(
      (sheet) => (
        <CupertinoActionSheet
          actions={list.map((reason) => ({
            text: reason.propertyName ?? '',
            onPressed: () => {
              // The choice is stored before rebuild, which makes row 2 read its new detail from
              // the view model.
              viewModel.selectReason(reason);
              closeSheet(sheet);
              rebuild();
            },
          }))}
          cancelButton={{ text: '取消', isDestructiveAction: true, onPressed: () => closeSheet(sheet) }}
        />
      ),
      context,
      true,
    );
  };

  const submit = async () => {
    const { selectedPM, selectedReason } = viewModel;
    // The button is only tinted, never disabled, so a tap with a choice missing does get here and
    // must send nothing.
    if (!selectedPM || !selectedReason) return;
    const answer = await QKHud.during(
      context,
      new ReassignPMSubmitter(
        selectedPM.accountId,
        isSelfProject,
        projectId,
        selectedReason.id,
      ).sendRequest(),
    );
    // Only an accepted answer closes the page. After a refusal both choices remain, so the user
    // can tap again without choosing anew.
    if (answer.isOk) {
      closePage(context, true);
      return;
    }
    void QKHud.showHUD(context, { message: messageOr(answer.message, requestFailed) });
  };

  // The first callback repeats the lookup and so refreshes cloudSiteInfo; the second hands the tap
  // to the helper. Neither touches the view model.
  const managerRow = isCloudProject ? (
    CloudSitePMHelper.buildCloudPMSelectionRow(
      cloudSiteInfo,
      () => void fetchCloudSiteProjectInfo(),
      () => void CloudSitePMHelper.handleCloudPMSelection(cloudSiteInfo, context),
    )
  ) : (
    <FormItemView
      title={viewModel.titleAtIndex(1)}
      detail={viewModel.detailAtIndex(1)}
      showArrow
      onTap={() => void selectProjectManager()}
    />
  );

  // The view model addresses rows by index: 0 has no tap handler, 1 is the manager, 2 the reason.
  // A cloud project never asks for index 1 or 2.
  return (
    <QkStatefulPageState
      pageUid={ReassignPMPage.pageUid}
      getAppBar={() => <QKAppBar titleString="改派项目经理" />}
      getBody={() => (
        <div style={styles.body}>
          <div style={styles.rows}>
            <FormItemView title={viewModel.titleAtIndex(0)} detail={viewModel.detailAtIndex(0)} />
            <div style={styles.gap} />
            {managerRow}
            {!isCloudProject && (
              <>
                <div style={styles.line} />
                <FormItemView
                  title={viewModel.titleAtIndex(2)}
                  detail={viewModel.detailAtIndex(2)}
                  showArrow
                  onTap={() => void selectReason()}
                />
              </>
            )}
          </div>
          {!isCloudProject && (
            <div style={styles.footer}>
              <button
                type="button"
                style={{
                  ...styles.submit,
                  background: viewModel.canSubmit ? reassignSubmitOn : reassignSubmitOff,
                }}
                onClick={() => void submit()}
              >
                确定
              </button>
            </div>
          )}
        </div>
      )}
    />
  );
}

// Set when the module loads; the component reads it only while rendering, so assigning it below
// the function is early enough.
ReassignPMPage.pageUid = 'ReassignPMPage';
