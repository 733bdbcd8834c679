import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadarSnackBar } from '../../widget/radar_snack_bar';
import { ApmKitManager } from './apm';
import { LogInfo, logLevelError, logLevelLine } from './log_info';
import { LogKit, logKitName } from './log_kit';
import { LogManager } from './log_manager';
import { LogItemWidget, LogPageState, showExpandTipOnce } from './log_page';

const kit = () => ApmKitManager.instance.getKit(logKitName, LogKit) as LogKit;
const flush = () => act(() => Promise.resolve());

describe('the log store', () => {
  it('keeps the last 500 lines and, apart, the last 100 errors', () => {
    const logs = kit();
    const firstError = new LogInfo(logLevelError, 'error 0');
    logs.save(firstError);
    for (let index = 1; index <= 100; index += 1) logs.save(new LogInfo(logLevelError, `error ${index}`));
    expect(logs.errorStorage.getAll()).toHaveLength(100);
    expect(logs.errorStorage.contains(firstError)).toBe(false);
    expect(logs.getStorage().contains(firstError)).toBe(true);
    for (let index = 0; index < 500; index += 1) logs.save(new LogInfo(logLevelLine, `line ${index}`));
    expect(logs.getStorage().getAll()).toHaveLength(500);
    expect(logs.getStorage().contains(firstError)).toBe(false);
  });

  it('hides the secrets of a line', () => {
    LogManager.instance.addLog(logLevelLine, '【path】https://gw/cgi/a?uid=8&ticket=T-1');
    expect(kit().getStorage().getAll()[0].msg).toBe('【path】https://gw/cgi/a?uid=8&ticket=***');
  });
});

describe('the open log page', () => {
  it.each([
    { name: 'lists everything', showError: false, lineRefreshes: 1, listed: ['an error', 'a line'] },
    { name: 'lists only errors ("只显示异常")', showError: true, lineRefreshes: 0, listed: ['an error'] },
  ])('while it $name, hears of the records it lists', async ({ showError, lineRefreshes, listed }) => {
    LogPageState.showError = showError;
    const listener = vi.fn();
    kit().registerListener(listener);
    LogManager.instance.addLog(logLevelLine, 'a line');
    expect(listener).toHaveBeenCalledTimes(lineRefreshes);
    LogManager.instance.addLog(logLevelError, 'an error');
    expect(listener).toHaveBeenCalledTimes(lineRefreshes + 1);
    kit().unregisterListener();
    render(kit().createDisplayPage());
    await flush();
    expect(
      screen.getAllByTestId('w_radar.record').map((entry) => entry.textContent?.replace(/^\[[^\]]+\] /, '')),
    ).toEqual(listed);
  });

  it('switches to the errors and back with its check box, and empties both lists', () => {
    LogManager.instance.addLog(logLevelLine, 'a line');
    LogManager.instance.addLog(logLevelError, 'an error');
    render(kit().createDisplayPage());
    const filter = screen.getByRole('checkbox', { name: '只显示异常' });
    fireEvent.click(filter);
    expect(filter).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByTestId('w_radar.record')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '清除本页数据' }));
    expect(kit().getStorage().getAll()).toEqual([]);
    expect(kit().errorStorage.getAll()).toEqual([]);
  });
});

describe('a log entry', () => {
  it.each([
    { name: 'an error, red whether expanded or not', level: logLevelError, colours: ['#F44336', '#F44336'] },
    {
      name: 'a line, dark grey, and white on black when expanded',
      level: logLevelLine,
      colours: ['#333333', '#FFFFFF'],
    },
  ])('shows $name', ({ level, colours }) => {
    render(<LogItemWidget info={new LogInfo(level, 'text')} />);
    const entry = screen.getByTestId('w_radar.record');
    const text = () => entry.firstElementChild as HTMLElement;
    expect(text()).toHaveStyle({ color: colours[0] });
    fireEvent.pointerDown(entry, { pointerId: 1, button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(window, { pointerId: 1, button: 0, pointerType: 'mouse' });
    expect(entry).toHaveAttribute('aria-expanded', 'true');
    expect(text()).toHaveStyle({ color: colours[1] });
  });

  it('shows the hint on expanding when first tapped', async () => {
    render(<LogItemWidget info={new LogInfo(logLevelLine, 'text')} />);
    const entry = screen.getByTestId('w_radar.record');
    fireEvent.pointerDown(entry, { pointerId: 1, button: 0, pointerType: 'mouse' });
    fireEvent.pointerUp(window, { pointerId: 1, button: 0, pointerType: 'mouse' });
    await vi.waitFor(() => expect(RadarSnackBar.message.value).toBe('日志超过7行时，点击可展开日志详情'));
  });
});

describe('the hint on expanding', () => {
  it('is shown once per installation', async () => {
    await showExpandTipOnce();
    expect(RadarSnackBar.message.value).toBe('日志超过7行时，点击可展开日志详情');
    RadarSnackBar.resetForTests();
    await showExpandTipOnce();
    expect(RadarSnackBar.message.value).toBeNull();
  });
});
