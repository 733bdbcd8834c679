/*
 * Lets the user look up projects by text and hands the pick back to the page's opener. A submitted
 * text goes into a ref and the list is told to refresh; the list's request builder then reads that
 * ref for the page it asks for. The rows and the confirm button share one selection, which goes to
 * the callback before the page closes.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar } from '@kit/w_common';
import { useRef } from 'react';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import {
  ProjectConfirmButton,
  buildProjectRequest,
  useCloseOwnPage,
  useProjectSelection,
  projectPageStyles,
  type ProjectChoiceProps,
  type ProjectPageRequest,
} from './project_choice';

export type ChooseProjectSearchPageProps = ProjectChoiceProps;

const styles = projectPageStyles;

/** Searches the list of the choice page by project id or address; nothing loads before a search. */
export function ChooseProjectSearchPage({ onChosen, isCompanyLibrary }: ChooseProjectSearchPageProps) {
  useRouteAwareState({ pageUid: 'ChooseProjectSearchPage' });
  const close = useCloseOwnPage();
  const { selection, itemBuilder } = useProjectSelection(isCompanyLibrary);
  // A ref rather than state: the request builder reads it at the moment a page is requested, so
  // new text needs no redraw to take effect.
  const search = useRef('');
  const list = useRef<QKRefreshControllerState<ProjectChooseCallbackModel, ProjectPageRequest>>(null);
  return (
    <div style={styles.page} data-testid="qk_sec_material.choose_project_search_page">
      <SearchBar
        hint="请输入项目ID或地址"
        onSubmitted={(text) => {
          // Stored before the refresh, because a request built first would still carry the
          // previous text.
          search.current = text;
          list.current?.manuallyTriggerRefresh();
        }}
      />
      <div style={styles.list}>
        <QKRefreshController<ProjectChooseCallbackModel, ProjectPageRequest>
          ref={list}
          autoLoad={false}
          pageSize={10}
          requestBuilder={(page, size) => buildProjectRequest(isCompanyLibrary, page, size, search.current)}
          itemBuilder={(_context, project) => itemBuilder(project)}
        />
      </div>
      <ProjectConfirmButton
        onConfirm={() => {
          onChosen?.(selection.current);
          close();
        }}
      />
    </div>
  );
}
ChooseProjectSearchPage.pageUid = 'ChooseProjectSearchPage';
