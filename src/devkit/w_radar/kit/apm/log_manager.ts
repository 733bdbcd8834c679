import { ApmKitManager } from './apm';
import { LogInfo, logLevelError } from './log_info';
import { LogKit, logKitName } from './log_kit';
import { LogPageState } from './log_page';

/** The way into the log kit: the kit's start hands it every printed line and uncaught error. */
export class LogManager {
  private static _instance: LogManager | null = null;

  static get instance(): LogManager {
    LogManager._instance ??= new LogManager();
    return LogManager._instance;
  }

  private get _kit(): LogKit | null {
    return ApmKitManager.instance.getKit(logKitName, LogKit);
  }

  /** Keeps the line and tells the open page when it lists such a line; without the kit it is dropped. */
  addLog(level: number, message: string): void {
    const kit = this._kit;
    if (!kit) return;
    const info = new LogInfo(level, message);
    kit.save(info);
    if (!LogPageState.showError || level === logLevelError) kit.recordAdded();
  }
}
