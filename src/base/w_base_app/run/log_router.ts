import { LOG_LEVEL, WLog, type LogLevel } from '@core/w_log';

/** The level tags a printed line may begin with. */
export const logLevelTags: Readonly<Record<string, LogLevel>> = {
  '【详细】': LOG_LEVEL.V,
  '【调试】': LOG_LEVEL.D,
  '【信息】': LOG_LEVEL.I,
  '【警告】': LOG_LEVEL.W,
  '【错误】': LOG_LEVEL.E,
  '【严重】': LOG_LEVEL.F,
};

const tagLength = 4;
/** Keeps the lines apart in the native log file. */
const lineEnd = '\n\n\n';

/**
 * Where every printed line goes: to the native log at the level its tag names, or at level I under
 * "【log】" without a tag. Nothing else sees it; before the native log is set up the line is lost.
 */
export function routeLogLine(line: string): void {
  if (line.length > tagLength) {
    const tag = line.slice(0, tagLength);
    const level = Object.hasOwn(logLevelTags, tag) ? logLevelTags[tag] : undefined;
    if (level !== undefined) {
      WLog.log(level, tag, `${line.slice(tagLength)}${lineEnd}`);
      return;
    }
  }
  WLog.i(`${line}${lineEnd}`);
}
