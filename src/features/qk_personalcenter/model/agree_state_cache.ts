import { print } from '@platform/log';
import { AppFiles } from '@platform/storage';

const fileName = 'agreementState';

/** Marks in the documents directory that a login accepted the agreements. Nothing reads it back. */
export class AgreeStateCache {
  private constructor() {}

  static async save(): Promise<void> {
    try {
      await AppFiles.writeAsString(`${AppFiles.documentsDirectory}/${fileName}`, '1');
    } catch (error) {
      print(`AgreeStateCache.save failed: ${String(error)}`);
    }
  }
}
