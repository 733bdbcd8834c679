import { QKRefreshController } from '@kit/qk_refresh_controller';
import { PKProjectListRequester } from '../../request/pk_project_list_requester';
import type { PKProjectListModel } from '../model/pk_project_list_model';
import { ProjectItemViewModel } from '../view_model/project_item_view_model';
import { ProjectItemView } from './project_item_view';

export const projectListPageSize = 10;

/** One tab's projects: ten a page from page 1, loading as soon as the tab is first shown. */
export function ProjectListView({ statusValue }: { readonly statusValue: number }) {
  return (
    <QKRefreshController<PKProjectListModel, PKProjectListRequester>
      pageSize={projectListPageSize}
      requestBuilder={(page, size) => new PKProjectListRequester(page, size, statusValue)}
      itemBuilder={(_context, item) => <ProjectItemView viewModel={new ProjectItemViewModel(item)} />}
    />
  );
}
