/** Puts a text on the device's clipboard; answers whether it is there. */
export type CopyToClipboardHandle = (text: string) => Promise<boolean>;

/** The project pool's facade; the app fills its hooks at start-up. */
export class QKProjectPool {
  static copyToClipboardHandle: CopyToClipboardHandle | null = null;

  private constructor() {}
}
