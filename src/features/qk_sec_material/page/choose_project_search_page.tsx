import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar } from '@kit/w_common';
import { useRef, type CSSProperties } from 'react';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import {
  ProjectConfirmButton,
  buildProjectRequest,
  useCloseOwnPage,
  useProjectSelection,
  type ProjectChosen,
  type ProjectPageRequest,
} from './project_choice';

export interface ChooseProjectSearchPageProps {
  readonly onChosen?: ProjectChosen | null;
  readonly isCompanyLibrary: boolean;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F6F6' },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** Searches the list of the choice page by project id or address; nothing loads before a search. */
export function ChooseProjectSearchPage({ onChosen, isCompanyLibrary }: ChooseProjectSearchPageProps) {
  useRouteAwareState({ pageUid: 'ChooseProjectSearchPage', pageTitle: '选择项目' });
  const close = useCloseOwnPage();
  const { selection, itemBuilder } = useProjectSelection(isCompanyLibrary);
  const search = useRef('');
  const list = useRef<QKRefreshControllerState<ProjectChooseCallbackModel, ProjectPageRequest>>(null);
  return (
    <div style={styles.page} data-testid="qk_sec_material.choose_project_search_page">
      <SearchBar
        hint="请输入项目ID或地址"
        onSubmitted={(text) => {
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
