import type { LogSubscriber } from '../../core/radar_types';
import { CommonStorage } from '../common_storage';
import { ApmKit } from '../kit';
import type { LogInfo } from './log_info';
import { WLogPage } from './wlog_page';

export const wLogKitName = 'w_log查看';

/** The native-log kit: one day of the native log, read through the reader the kit was started with. */
export class WLogKit extends ApmKit<LogInfo> {
  /** The reader `WRadar.runApp` was given; none until the kit starts. */
  logSubscriber: LogSubscriber | null = null;

  getKitName(): string {
    return wLogKitName;
  }

  getIcon(): string {
    return 'images/radar_item_log.png';
  }

  createStorage(): CommonStorage<LogInfo> {
    return new CommonStorage(500);
  }

  createDisplayPage() {
    return <WLogPage logSubscriber={this.logSubscriber} />;
  }
}
