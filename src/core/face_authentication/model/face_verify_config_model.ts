import { integerText } from '@core/w_network';

function decimalOf(text: string): number | null {
  return integerText(text.trim()) ?? null;
}

/** What the lead page verifies: one measurement appointment and the designer assigned to it. */
export class FaceVerifyConfigModel {
  constructor(
    /** The measurement appointment's id, sent to the server as "id". */
    readonly id: string,
    /** The designer's name shown on the page. */
    readonly name: string,
    readonly projectId: string,
    readonly sourceProjectId: string,
    /** After a successful report, open the measurement detail page of the project. */
    readonly pushMeasureDetail: boolean = false,
    /** A supplementary verification for an earlier check-in. */
    readonly isSupplement: boolean = false,
  ) {}

  /** The number the log events carry: the source project when it is a positive number, else the project. */
  get projectNumber(): number {
    const source = decimalOf(this.sourceProjectId);
    if (source !== null && source > 0) return source;
    return decimalOf(this.projectId) ?? 0;
  }
}
