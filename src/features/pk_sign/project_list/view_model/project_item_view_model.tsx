import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import type { PKProjectListModel } from '../model/pk_project_list_model';

// A project's detail comes with its tap: with its additions' forms and photo upload it is more than the
// list draws.
const loadDetailPage = () => import('../../project_detail/page/pk_project_detail_page');

/** One card of the project list. */
export class ProjectItemViewModel {
  constructor(readonly model: PKProjectListModel) {}

  get title(): string {
    return this.model.address ?? '';
  }

  /** "ID：" with the id, four blanks and the house area; a missing part is left empty. */
  get infoText(): string {
    return `ID：${this.model.demId ?? ''}    ${this.model.houseAreaStr ?? ''}`;
  }

  /** Opens the project's detail; the list is left as it is when the user comes back. */
  onTapGotoDetail(context: BuildContext): void {
    const demId = this.model.demId ?? 0;
    void RouteCenter.commonPushArriving(context, 'PKProjectDetailPage', loadDetailPage, (page) => (
      <page.PKProjectDetailPage demId={demId} />
    ));
  }
}
