/** What a caller of the check-in hands over. */
export class CheckInParameter {
  constructor(
    /** The project's source id; may be empty. */
    readonly sourceProjectId: string,
    /** The project id sent with the punch. */
    readonly projectId: string,
    /** The company created the project itself. */
    readonly isSelfProject: boolean,
    /** Check in without the programme test. */
    readonly directPunch: boolean,
    /** The caller's known programme answer; null asks the server. */
    readonly plrCompany: boolean | null = null,
  ) {}
}
