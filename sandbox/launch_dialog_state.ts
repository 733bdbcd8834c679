/** The pop-up endpoints of the launch dialogs; a switch set to false makes its endpoint answer "nothing to show". */
export interface LaunchDialogSwitches {
  shopTags: boolean;
  ownerFeedback: boolean;
  dialogNotice: boolean;
  hoverNotice: boolean;
  plrNotice: boolean;
  /** The programme companies' near projects ("/hmm/app/pop"). */
  popProjects: boolean;
  /** The other companies' nearest project. */
  nearbyProject: boolean;
  materialProjects: boolean;
  /** Not an endpoint: true puts the demo company into the certified-designer programme. */
  programme: boolean;
}

export const launchDialogSwitchNames: readonly (keyof LaunchDialogSwitches)[] = [
  'shopTags',
  'ownerFeedback',
  'dialogNotice',
  'hoverNotice',
  'plrNotice',
  'popProjects',
  'nearbyProject',
  'materialProjects',
  'programme',
];

/** An announcement the company closed, as "faq/notice/updateRecord" received it. */
export interface ClosedNotice {
  companyId: number;
  id: number;
}

/**
 * What the demo company has due after a login: the shop-tags notice and the announcement, one after the
 * other, and the announcement bar of the home tab. The feedback reminders, the programme notice, the
 * projects near the phone and the material reminder wait behind their switches, so a login shows the
 * chain of dialogs without burying the app under it.
 */
const demoDue: readonly (keyof LaunchDialogSwitches)[] = ['shopTags', 'dialogNotice', 'hoverNotice'];

/** What the launch dialogs' endpoints answer, and what they were told. */
export class LaunchDialogState {
  readonly switches: LaunchDialogSwitches;
  readonly closedNotices: ClosedNotice[] = [];

  /** `demo` false starts with every endpoint answering nothing, for tests that log in for other things. */
  constructor(demo: boolean) {
    this.switches = {
      shopTags: false,
      ownerFeedback: false,
      dialogNotice: false,
      hoverNotice: false,
      plrNotice: false,
      popProjects: false,
      nearbyProject: false,
      materialProjects: false,
      programme: false,
    };
    if (demo) for (const name of demoDue) this.switches[name] = true;
  }

  /** Whether the company closed that announcement. */
  isClosed(companyId: number, id: number): boolean {
    return this.closedNotices.some((notice) => notice.companyId === companyId && notice.id === id);
  }

  snapshot(): { switches: LaunchDialogSwitches; closedNotices: ClosedNotice[] } {
    return {
      switches: { ...this.switches },
      closedNotices: this.closedNotices.map((notice) => ({ ...notice })),
    };
  }
}

/**
 * Sets the named switches; "all" sets every endpoint switch at once (not the programme). Answers what is
 * wrong with the request when it is not a map of switches to booleans.
 */
export function applyLaunchDialogSwitches(state: LaunchDialogState, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const changes: [keyof LaunchDialogSwitches, boolean][] = [];
  for (const [name, value] of Object.entries(body)) {
    if (typeof value !== 'boolean') return `"${name}" must be set to a boolean`;
    if (name === 'all') {
      for (const each of launchDialogSwitchNames) if (each !== 'programme') changes.push([each, value]);
      continue;
    }
    const known = launchDialogSwitchNames.find((switchName) => switchName === name);
    if (!known) return `"${name}" is not a launch-dialog switch (all, ${launchDialogSwitchNames.join(', ')})`;
    changes.push([known, value]);
  }
  for (const [name, value] of changes) state.switches[name] = value;
  return null;
}
