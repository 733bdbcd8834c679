import { createScriptedHost } from '@platform/channels';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadarSnackBar } from '../../widget/radar_snack_bar';
import { recordOkColour, recordFlagColour } from '../../widget/record_list';
import { HttpInfo } from './http_info';
import { HttpKit } from './http_kit';
import { HttpItemWidget } from './http_page';

function answered(code: number, size = 0): HttpInfo {
  const info = new HttpInfo('https://gw.test/cgi/a', 'POST');
  if (code !== 0) info.response.update(code, '{"status":1}', size);
  return info;
}

const badge = () => screen.getByTestId('w_radar.record.badge');
const flush = () => act(() => Promise.resolve());

describe('a request entry', () => {
  it.each([
    { name: 'no answer yet', info: () => answered(0), text: '-', colour: recordOkColour },
    { name: 'code 200', info: () => answered(200, 10), text: '200', colour: recordOkColour },
    { name: 'code 404', info: () => answered(404, 10), text: '404', colour: recordFlagColour },
    { name: 'a failure', info: () => HttpInfo.error('Network Error'), text: '-', colour: recordFlagColour },
  ])('shows $name on its badge', ({ info, text, colour }) => {
    render(<HttpItemWidget info={info()} />);
    expect(badge()).toHaveTextContent(text);
    expect(badge()).toHaveStyle({ background: colour });
  });

  it('shows no cost and no size before the answer, and both after it', () => {
    const info = answered(0);
    const { rerender } = render(<HttpItemWidget info={info} />);
    expect(screen.getByTestId('w_radar.record')).toHaveTextContent('POST Cost:- Size:-');
    info.response.update(200, '[]', 1536);
    rerender(<HttpItemWidget info={info} />);
    expect(screen.getByTestId('w_radar.record')).toHaveTextContent(/Cost:\d+ms Size:1\.50K/);
  });

  it('shows the address, the parameters and the answer', () => {
    const info = answered(200, 10);
    info.request.add('no params found');
    render(<HttpItemWidget info={info} />);
    const entry = screen.getByTestId('w_radar.record');
    expect(entry).toHaveTextContent('Uri: https://gw.test/cgi/a');
    expect(entry).toHaveTextContent('Parameters: [no params found]');
    expect(entry).toHaveTextContent('Response: { "status":1 }');
  });
});

describe('a long press on a request entry', () => {
  it('copies the answer through the host and says so for half a second', async () => {
    const { host } = createScriptedHost(
      [{ channel: 'methodChannel_main_local', methods: { channelMethodName_copyToClipboard: () => null } }],
      { useProcessBridge: true },
    );
    vi.useFakeTimers();
    render(<HttpItemWidget info={answered(200, 10)} />);
    fireEvent.pointerDown(screen.getByTestId('w_radar.record'), {
      pointerId: 1,
      button: 0,
      pointerType: 'touch',
    });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(window, { pointerId: 1, button: 0, pointerType: 'touch' });
    expect(RadarSnackBar.message.value).toBe('请求返回已拷贝至剪贴板');
    expect(host.callsTo('methodChannel_main_local', 'channelMethodName_copyToClipboard')[0].args).toBe(
      '{\n\t"status":1\n}',
    );
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(RadarSnackBar.message.value).toBeNull();
  });
});

describe('the network page', () => {
  it('lists the records newest first and follows new ones', async () => {
    const kit = new HttpKit();
    kit.save(new HttpInfo('https://gw.test/first', 'GET'));
    render(kit.createDisplayPage());
    kit.save(new HttpInfo('https://gw.test/second', 'GET'));
    await flush();
    const entries = screen.getAllByTestId('w_radar.record');
    expect(entries.map((entry) => /gw\.test\/(\w+)/.exec(entry.textContent ?? '')?.[1])).toEqual([
      'second',
      'first',
    ]);
  });

  it('empties at once with "清除本页数据"', () => {
    const kit = new HttpKit();
    kit.save(new HttpInfo('https://gw.test/a', 'GET'));
    render(kit.createDisplayPage());
    fireEvent.click(screen.getByRole('button', { name: '清除本页数据' }));
    expect(screen.queryAllByTestId('w_radar.record')).toEqual([]);
    expect(kit.getStorage().getAll()).toEqual([]);
  });
});
