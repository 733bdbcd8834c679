import type { PageRequest } from '@kit/qk_refresh_controller';
import { colors, textSizes, spacing } from '@kit/w_common';
import { useRoute } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, type CSSProperties } from 'react';
import { ProjectInfoModel } from '../model/project_info_model';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { ChooseProjectRequester } from '../network/choose_project_requester';
import { DecorationChooseProjectRequester } from '../network/decoration_choose_project_requester';
import { closeRoute } from '../util/close_route';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { ChooseProjectRowWidget } from '../widget/choose_project_row_widget';

/** Receives the chosen project, or null when nothing is ticked. */
export type ProjectChosen = (project: ProjectChooseCallbackModel | null) => void;

/** What the choice page and its search are opened with. */
export interface ProjectChoiceProps {
  readonly onChosen?: ProjectChosen | null;
  /** True: the company's project library; false: the platform projects. */
  readonly isCompanyLibrary: boolean;
}

/** The frame both project lists share: the list fills the page above "确定". */
export const projectPageStyles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

export type ProjectPageRequest = PageRequest<ProjectChooseCallbackModel>;

/** Projects are the same when their ids are: the platform id, or the library id. */
function sameProject(a: ProjectChooseCallbackModel, b: ProjectChooseCallbackModel): boolean {
  return a.callbackProjectId() === b.callbackProjectId();
}

/** The requester of one page of the list the flag names, with the search text (none for the whole list). */
export function buildProjectRequest(
  isCompanyLibrary: boolean,
  page: number,
  size: number,
  search: string | null,
): ProjectPageRequest {
  return isCompanyLibrary
    ? new DecorationChooseProjectRequester(page, size, search)
    : new ChooseProjectRequester(page, size, search);
}

/**
 * The selection of a project list: at most one project ticked; tapping the ticked one unticks it. The
 * platform list starts with the cached project.
 */
export function useProjectSelection(isCompanyLibrary: boolean) {
  const rebuild = useRedraw();
  const selection = useRef<ProjectChooseCallbackModel | null>(null);

  useEffect(() => {
    if (isCompanyLibrary) return undefined;
    let live = true;
    void ProjectCacheManager.standard.projectInfo.then((project) => {
      // The page does not redraw for it; rows drawn later show it.
      if (live && selection.current === null) selection.current = project;
    });
    return () => {
      live = false;
    };
  }, [isCompanyLibrary]);

  const toggle = (project: ProjectChooseCallbackModel) => {
    const current = selection.current;
    selection.current = current && sameProject(current, project) ? null : project;
    rebuild();
  };

  const itemBuilder = (project: ProjectChooseCallbackModel) => {
    const current = selection.current;
    project.selectedStatus = current !== null && sameProject(current, project);
    return (
      <ChooseProjectRowWidget
        project={project}
        isCompanyLibrary={isCompanyLibrary}
        onTap={() => toggle(project)}
      />
    );
  };

  return { selection, itemBuilder };
}

/** Hands the chosen project on and, for a platform project, keeps it in the cache. */
export function handOnProject(
  isCompanyLibrary: boolean,
  onChosen: ProjectChosen | null | undefined,
  project: ProjectChooseCallbackModel | null,
): void {
  onChosen?.(project);
  if (!isCompanyLibrary) {
    ProjectCacheManager.standard.updateData(project instanceof ProjectInfoModel ? project : null);
  }
}

const confirmStyle: CSSProperties = {
  flex: 'none',
  minHeight: 44,
  border: 'none',
  background: colors.brand,
  color: colors.white,
  fontSize: textSizes.px16,
  cursor: 'pointer',
  paddingBottom: spacing.safeBottom,
};

/** The full-width "确定" under a project list. */
export function ProjectConfirmButton({ onConfirm }: { onConfirm: () => void }) {
  return (
    <button type="button" style={confirmStyle} onClick={onConfirm}>
      确定
    </button>
  );
}

/** Closes the page that holds the caller. */
export function useCloseOwnPage(): () => void {
  const route = useRoute();
  return () => closeRoute(route);
}
