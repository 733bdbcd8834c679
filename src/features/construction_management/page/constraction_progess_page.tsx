/*
 * Renders a project's head with its construction plan below, or an error block with a retry in the
 * plan's place. The model decides which requester loads the plan; an effect runs it under the HUD
 * and stores either the stages or a failure text. Retry only raises the attempt counter, which is
 * a dependency of the effect and so starts another load.
 */
import { RouteCenter } from '@base/qk_route';
import { lenientInteger, messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHud, colors } from '@kit/w_common';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import type { ConstructionProgressModel } from '../model/construction_progress_model';
import type { ConstructionProjectModel } from '../model/construction_project_model';
import { CloudConstructionListRequester } from '../network/cloud_construction_list_requester';
// Named like the list's requester; here by what it asks for.
import { ConstructionListRequester as ConstructionPlanRequester } from '../network/construction_progress_requester';
import { ConstructionProgressView } from '../widget/construction_progress_view';
import { ConstructionProjectInfoView } from '../widget/construction_project_info_view';

export interface ConstructionProgressPageProps {
  readonly model: ConstructionProjectModel;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  scroll: { flex: 1, minHeight: 0, overflowY: 'scroll', paddingBottom: 20 },
  failed: { height: 400 },
} satisfies Record<string, CSSProperties>;

/** The plan of a cloud-site project is kept by the cloud site, under the source project's number. */
function planRequesterOf(model: ConstructionProjectModel) {
  // Only an exact true picks the cloud site, so an undefined flag goes to the ordinary plan. A
  // source number that cannot be read is sent as 0, a missing id as ''.
  return model.cloudProjectFlag === true
    ? new CloudConstructionListRequester(lenientInteger(model.sourceProjectId) ?? 0)
    : new ConstructionPlanRequester(model.id ?? '');
}

/**
 * "项目进度": a started project's head and its construction plan, loaded once; a plan that did not
 * come shows why under the head, with "重新加载".
 */
export function ConstructionProgressPage({ model }: ConstructionProgressPageProps) {
  useRouteAwareState({ pageUid: ConstructionProgressPage.pageUid });
  const context = useBuildContext();
  const [stages, setStages] = useState<ConstructionProgressModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. After a retry, a new model or an unmount, the
    // cleanup sets the old run's flag to false, so its late answer cannot overwrite newer state.
    let live = true;
    const load = async () => {
      const answer = await QKHud.during(context, planRequesterOf(model).sendRequest());
      if (!live || !isPageOpen(context)) return;
      // An empty array is truthy, so a plan without stages counts as loaded.
      if (!answer.result) {
        const message = messageOr(answer.refusalReason, '加载失败');
        void QKHud.showHUD(context, { message });
        setFailure(message);
        return;
      }
      // Without this a successful retry would stay hidden, because the stages are rendered only
      // while failure is null.
      setFailure(null);
      setStages(answer.result);
    };
    void load();
    return () => {
      live = false;
    };
  }, [context, model, attempt]);

  const openSiteDetail = (project: ConstructionProjectModel) =>
    void RouteCenter.pushName(context, 'siteManagerDetail', { arguments: { projectId: project.id ?? '' } });

  return (
    <div style={styles.page} data-testid="construction_management.progress_page">
      <QKAppBar titleString="项目进度" />
      <div style={styles.scroll}>
        <ConstructionProjectInfoView model={model} onTap={openSiteDetail} />
        {failure === null ? (
          <ConstructionProgressView stages={stages} model={model} />
        ) : (
          <div style={styles.failed}>
            <ErrorWidget message={failure} onRetry={() => setAttempt((count) => count + 1)} />
          </div>
        )}
      </div>
    </div>
  );
}

ConstructionProgressPage.pageUid = 'ConstructionProgressPage';
