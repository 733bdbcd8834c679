/*
 * Shows a paged list of projects in which one can be ticked, and gives the ticked one to onChosen.
 * useProjectSelection holds the tick, which the rows change through itemBuilder and the confirm
 * button reads. A project can also come from the search page; both ways go through handOnProject
 * before anything closes. isCompanyLibrary is passed to the list, the selection, the search and
 * the hand-over alike, so that all four work on the same kind of project.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { IconAppBarAction, QKAppBar, searchIcon } from '@kit/w_common';
import { pageRoute, useBuildContext } from '@platform/navigator';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { closeRoute } from '../util/close_route';
import { ChooseProjectSearchPage } from './choose_project_search_page';
import {
  ProjectConfirmButton,
  buildProjectRequest,
  handOnProject,
  useCloseOwnPage,
  useProjectSelection,
  projectPageStyles,
  type ProjectChoiceProps,
  type ProjectPageRequest,
} from './project_choice';

export type ChooseProjectPageProps = ProjectChoiceProps;

const styles = projectPageStyles;

/**
 * "选择项目": the project the materials are bought for, from the platform projects or the company's
 * project library. A platform project confirmed here or on its search is cached for the next time.
 */
export function ChooseProjectPage({ onChosen, isCompanyLibrary }: ChooseProjectPageProps) {
  useRouteAwareState({ pageUid: 'ChooseProjectPage' });
  const context = useBuildContext();
  const close = useCloseOwnPage();
  const { selection, itemBuilder } = useProjectSelection(isCompanyLibrary);

  const openSearch = () => {
    const searchRoute = pageRoute({
      settings: { name: 'ChooseProjectSearchPage' },
      builder: () => (
        <ChooseProjectSearchPage
          isCompanyLibrary={isCompanyLibrary}
          onChosen={(project: ProjectChooseCallbackModel | null) => {
            handOnProject(isCompanyLibrary, onChosen, project);
            // The search lies on top, so it closes before the choice page. The callback may use
            // searchRoute inside its own definition because it runs only after the route has been
            // assigned and pushed.
            closeRoute(searchRoute);
            // The caller receives the project directly: the choice page closes as well.
            close();
          }}
        />
      ),
    });
    void context.navigator.push(searchRoute);
  };

  return (
    <div style={styles.page} data-testid="qk_sec_material.choose_project_page">
      <QKAppBar
        titleString="选择项目"
        elevation={0}
        actions={<IconAppBarAction image={searchIcon} label="搜索项目" onTap={openSearch} />}
      />
      <div style={styles.list}>
        <QKRefreshController<ProjectChooseCallbackModel, ProjectPageRequest>
          pageSize={10}
          requestBuilder={(page, size) => buildProjectRequest(isCompanyLibrary, page, size, null)}
          itemBuilder={(_context, project) => itemBuilder(project)}
        />
      </div>
      <ProjectConfirmButton
        onConfirm={() => {
          // Read at the moment of the tap, so the latest tick counts. With none ticked it is null,
          // which is handed on as well and clears a cached platform project.
          handOnProject(isCompanyLibrary, onChosen, selection.current);
          close();
        }}
      />
    </div>
  );
}
ChooseProjectPage.pageUid = 'ChooseProjectPage';
