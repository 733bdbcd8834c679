import { CommonStorage } from '../common_storage';
import { RecordApmKit } from '../kit';
import { logLevelError, type LogInfo } from './log_info';
import { LogPage } from './log_page';

export const logKitName = '日志查看';

/**
 * The log kit: the app's recent printed lines and uncaught errors, errors also in a store of their
 * own. Errors arrive through the guarded zone, whose listeners see every error of the page, so the kit
 * has no error hook to keep installed.
 */
export class LogKit extends RecordApmKit<LogInfo> {
  readonly errorStorage = new CommonStorage<LogInfo>(100);

  getKitName(): string {
    return logKitName;
  }

  getIcon(): string {
    return 'images/radar_item_log.png';
  }

  createStorage(): CommonStorage<LogInfo> {
    return new CommonStorage(500);
  }

  createDisplayPage() {
    return <LogPage kit={this} />;
  }

  override save(info: LogInfo): boolean {
    if (info.level === logLevelError) this.errorStorage.save(info);
    return super.save(info);
  }

  /** Tells the open page of a record it lists. */
  recordAdded(): void {
    this.notifyListener();
  }

  clear(): void {
    this.storage.clear();
    this.errorStorage.clear();
  }
}
