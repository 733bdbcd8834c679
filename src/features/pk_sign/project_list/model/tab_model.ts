import { getProjectStatusName, getProjectStatusValue, ProjectStatus } from '../../common/project_status';

/** One tab of the project list: the sign status it lists. */
export class TabModel {
  constructor(readonly status: ProjectStatus) {}

  get title(): string {
    return getProjectStatusName(this.status);
  }

  /** Sent as "constructionSignStatus". */
  get statusValue(): number {
    return getProjectStatusValue(this.status);
  }
}

/** The tabs in their order. */
export const projectListTabs: readonly TabModel[] = [
  new TabModel(ProjectStatus.notSigned),
  new TabModel(ProjectStatus.waitSign),
  new TabModel(ProjectStatus.signed),
  new TabModel(ProjectStatus.inForce),
];
