/** What the harness page offers the end-to-end tests on `window.__harness`. */
export interface DailyLimitArgs {
  companyId: number;
  dayMin: number;
  dayMax: number;
}

/** The envelope fields a requester's caller reads; absent values travel as null. */
export interface HarnessEnvelope {
  status: number | null;
  message: string | null;
  result: unknown;
  allRows: number | null;
}

export interface HarnessApi {
  sendDailyLimit(args: DailyLimitArgs): Promise<HarnessEnvelope>;
  /** The old gateway: the child options of property codes. */
  sendDynamicOptions(wholeCodes: string[]): Promise<HarnessEnvelope & { isOk: boolean }>;
  /** The PHP gateway: the company card ("Company"/"BasicInfo"). */
  sendCompanyInfo(companyId: number): Promise<HarnessEnvelope & { isOk: boolean }>;
  /** Every status of 200 and 605 the app-wide status hooks heard, in order. */
  statusHooks: number[];
  /** Every route of the app's route table, in the table's order. */
  routeNames: string[];
}

/** The window of the harness page; kept out of the global Window type so the app's code cannot reach it. */
export type HarnessWindow = Window & { __harness: HarnessApi };
