import personalFixture from './fixtures/personal_center.json';

/** One company of a member's résumé. */
export interface DemoResume {
  id: number;
  decName: string;
  entryTime: number;
  leaveTime?: number;
  positionName: string;
  isShow: boolean;
}

export interface DemoResumes {
  current: DemoResume | null;
  original: DemoResume[];
}

/** One calling number the sandbox took, with its owner's data; never the portrait itself. */
export interface CallPhoneFiling {
  uid: number;
  phone: string;
  /** Filed with an SMS code ("addWithCode") or without one ("add"). */
  withCode: boolean;
  userName: string;
  userCard: string;
  avatarUrl: string;
}

/** The personal centre's server side for one sandbox run: résumés, resignations, calling numbers. */
export class PersonalState {
  /** The member details by uid; a saved designer profile changes its member's. */
  readonly details = new Map<number, Record<string, unknown>>(
    Object.entries(structuredClone(personalFixture.details)).map(([uid, detail]) => [
      Number(uid),
      detail as Record<string, unknown>,
    ]),
  );
  /** The designer profiles saved in this run, as the app sent them. */
  readonly designerProfiles: { uid: number; dto: Record<string, unknown> }[] = [];
  private readonly _resumes = new Map<number, DemoResumes>(
    Object.entries(structuredClone(personalFixture.resumes)).map(([uid, resumes]) => [
      Number(uid),
      resumes as DemoResumes,
    ]),
  );
  readonly filings: CallPhoneFiling[] = [];
  /** Numbers whose owners passed the real-name filing in this run. */
  readonly authenticatedPhones = new Set<string>();

  /** The member passed the real-name check: a detail already kept says so too. */
  markRealNamed(uid: number): void {
    const detail = this.details.get(uid);
    if (detail) detail.realNameState = 1;
  }

  /** A member without résumés of its own works for its company since the default entry date. */
  resumesOf(uid: number, companyName: string): DemoResumes {
    let resumes = this._resumes.get(uid);
    if (!resumes) {
      resumes = {
        current: {
          id: uid * 10,
          decName: companyName,
          entryTime: personalFixture.defaultEntryTime,
          positionName: '',
          isShow: true,
        },
        original: [],
      };
      this._resumes.set(uid, resumes);
    }
    return resumes;
  }

  snapshot(): {
    filings: CallPhoneFiling[];
    resumes: Record<string, DemoResumes>;
    designerProfiles: { uid: number; dto: Record<string, unknown> }[];
  } {
    return {
      filings: this.filings,
      resumes: Object.fromEntries(this._resumes),
      designerProfiles: this.designerProfiles,
    };
  }
}
