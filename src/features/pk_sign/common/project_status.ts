/** The sign status of a pre-sale project, one per tab of the project list. */
export enum ProjectStatus {
  notSigned = 'notSigned',
  waitSign = 'waitSign',
  signed = 'signed',
  inForce = 'inForce',
  unKnown = 'unKnown',
}

const projectStatusValues: ReadonlyMap<number, ProjectStatus> = new Map([
  [0, ProjectStatus.notSigned],
  [1, ProjectStatus.waitSign],
  [2, ProjectStatus.signed],
  [3, ProjectStatus.inForce],
]);

/** The server's value of a status; -1 for one the server has no value for. */
export function getProjectStatusValue(status: ProjectStatus): number {
  for (const [value, member] of projectStatusValues) if (member === status) return value;
  return -1;
}

const projectStatusNames: Readonly<Record<ProjectStatus, string>> = {
  [ProjectStatus.notSigned]: '待签约',
  [ProjectStatus.waitSign]: '待我签署',
  [ProjectStatus.signed]: '我已签署',
  [ProjectStatus.inForce]: '已签约',
  [ProjectStatus.unKnown]: '',
};

export function getProjectStatusName(status: ProjectStatus): string {
  return projectStatusNames[status];
}
