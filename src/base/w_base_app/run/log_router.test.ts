import { LOG_LEVEL, WLog, WLogConfig } from '@core/w_log';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeLogLine } from './log_router';

let logged: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await WLog.init(new WLogConfig({ appName: 'vkr-app' }));
  logged = vi.spyOn(WLog, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('where a printed line goes', () => {
  // A tag is the first 4 characters and counts only when more text follows. "【调试】" alone has
  // length 4, so it stays whole as the text; "【log】x" is cut to "【log", which is no known tag.
  // `text` leaves out the three line breaks that the assertion adds.
  const cases = [
    { name: 'a detail line', line: '【详细】a', level: LOG_LEVEL.V, tag: '【详细】', text: 'a' },
    { name: 'a debug line', line: '【调试】b', level: LOG_LEVEL.D, tag: '【调试】', text: 'b' },
    { name: 'an info line', line: '【信息】c', level: LOG_LEVEL.I, tag: '【信息】', text: 'c' },
    { name: 'a warning', line: '【警告】d', level: LOG_LEVEL.W, tag: '【警告】', text: 'd' },
    {
      name: 'an error with further text',
      line: '【错误】读取失败',
      level: LOG_LEVEL.E,
      tag: '【错误】',
      text: '读取失败',
    },
    { name: 'a fatal line', line: '【严重】f', level: LOG_LEVEL.F, tag: '【严重】', text: 'f' },
    {
      name: 'a line that is only a tag',
      line: '【调试】',
      level: LOG_LEVEL.I,
      tag: '【log】',
      text: '【调试】',
    },
    {
      name: 'a line beginning "【log】"',
      line: '【log】x',
      level: LOG_LEVEL.I,
      tag: '【log】',
      text: '【log】x',
    },
    {
      name: 'an untagged line',
      line: 'save res: true',
      level: LOG_LEVEL.I,
      tag: '【log】',
      text: 'save res: true',
    },
    { name: 'an empty line', line: '', level: LOG_LEVEL.I, tag: '【log】', text: '' },
    {
      name: 'a tag that is not first',
      line: 'x【错误】y',
      level: LOG_LEVEL.I,
      tag: '【log】',
      text: 'x【错误】y',
    },
  ];

  it.each(cases)('$name', ({ line, level, tag, text }) => {
    routeLogLine(line);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(level, tag, `${text}\n\n\n`);
  });
});

describe('before the native log is set up', () => {
  it('drops the line', async () => {
    // Lifts the spy from beforeEach first; with it in place WLog.log would do nothing and the
    // channel would stay silent whatever the set-up state.
    vi.restoreAllMocks();
    WLog.resetForTests();
    const sent = vi.spyOn(WLog.channel, 'invokeMethod');
    routeLogLine('【错误】lost');
    expect(sent).not.toHaveBeenCalled();
  });
});
