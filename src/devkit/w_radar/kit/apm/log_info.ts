import { redactTextForLog } from '@core/w_network';
import { ExpandableInfo } from '../common_storage';

/** A printed line. */
export const logLevelLine = 3;
/** An uncaught error with its stack trace. */
export const logLevelError = 5;

/** One line of the log kit; what it keeps is redacted. */
export class LogInfo extends ExpandableInfo {
  readonly msg: string;
  readonly time = Date.now();

  constructor(
    readonly level: number,
    msg: string,
  ) {
    super();
    this.msg = redactTextForLog(msg);
  }

  getValue(): string {
    return this.msg;
  }
}
