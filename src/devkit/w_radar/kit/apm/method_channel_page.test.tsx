import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordOkColour, recordFlagColour } from '../../widget/record_list';
import { ChannelInfo } from './channel_info';
import { MethodChannelKit } from './method_channel_kit';
import { ChannelItemWidget } from './method_channel_page';

const flush = () => act(() => Promise.resolve());

describe('a channel record', () => {
  it.each([
    { type: 0, badge: 'Flutter > 终端', caller: 'dart端调用方法', colour: recordOkColour },
    { type: 1, badge: '终端 > Flutter', caller: 'native端调用方法', colour: recordFlagColour },
    { type: 2, badge: 'Flutter > 终端 [系统调用]', caller: 'dart端调用方法[系统]', colour: recordOkColour },
    {
      type: 3,
      badge: '终端 > Flutter [系统调用]',
      caller: 'native端调用方法[系统]',
      colour: recordFlagColour,
    },
  ])('of type $type reads "$badge"', ({ type, badge, caller, colour }) => {
    const info = new ChannelInfo('w_log', 'log', { level: 2 }, type);
    expect(info.getValue()).toBe(
      `${caller}\nchannelName:w_log\nmethod:log\narguments:{"level":2}\nresults:null`,
    );
    render(<ChannelItemWidget info={info} />);
    expect(screen.getByTestId('w_radar.record.badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('w_radar.record.badge')).toHaveStyle({ background: colour });
  });

  it('shows its reply and cost once the reply is in, and "-" before', () => {
    const info = new ChannelInfo('methodChannel_main', 'channelMethodName_getAppInfo', null, 0);
    const { rerender } = render(<ChannelItemWidget info={info} />);
    const entry = screen.getByTestId('w_radar.record');
    expect(entry).toHaveTextContent(
      'Cost:- ChannelName: methodChannel_main Method: channelMethodName_getAppInfo',
    );
    expect(entry).toHaveTextContent('Arguments: null Result: null');
    info.reading = 'result';
    info.resolveResult({ version: '4.9.0' });
    rerender(<ChannelItemWidget info={info} />);
    expect(entry).toHaveTextContent(/Cost:\d+ms/);
    expect(entry).toHaveTextContent('Result: {"version":"4.9.0"}');
  });
});

describe('the method-channel page', () => {
  it('keeps system calls unlisted, and its page untold of them, until they are shown', async () => {
    const kit = new MethodChannelKit();
    render(kit.createDisplayPage());
    const listener = vi.fn();
    expect(kit.save(new ChannelInfo('zomvi/platform', 'SystemNavigator.pop', null, 2))).toBe(false);
    expect(kit.save(new ChannelInfo('w_log', 'log', null, 0))).toBe(true);
    await flush();
    expect(screen.getAllByTestId('w_radar.record')).toHaveLength(1);
    fireEvent.click(screen.getByRole('checkbox', { name: '显示系统Channel' }));
    expect(screen.getAllByTestId('w_radar.record')).toHaveLength(2);
    expect(screen.getAllByTestId('w_radar.record.badge')[1]).toHaveTextContent('Flutter > 终端 [系统调用]');
    kit.registerListener(listener);
    expect(kit.save(new ChannelInfo('zomvi/platform', 'SystemNavigator.pop', null, 2))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the last 240 records', () => {
    const kit = new MethodChannelKit();
    const first = new ChannelInfo('w_log', 'log', null, 0);
    kit.save(first);
    for (let index = 0; index < 240; index += 1) kit.save(new ChannelInfo('w_log', 'log', null, 0));
    expect(kit.getStorage().getAll()).toHaveLength(240);
    expect(kit.getStorage().contains(first)).toBe(false);
  });
});
