/** Puts a text on the device's clipboard; completes when that is done. */
export type CopyToClipboardHandle = (text: string) => Promise<void>;

/** The project pool's facade; the app fills its hooks at start-up. */
export class QKProjectPool {
  static copyToClipboardHandle: CopyToClipboardHandle | null = null;

  private constructor() {}
}
