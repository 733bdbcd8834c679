/** Reads one day ("yyyyMMdd") of the native log. */
export type LogSubscriber = (logDate: string) => Promise<string | null>;
