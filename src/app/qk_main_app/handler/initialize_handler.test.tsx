import { BaseRequest, HttpPlcArgs, WNetwork } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitializeHandler } from './initialize_handler';

class AnyRequest extends BaseRequest<unknown> {
  path = 'any/path';
  host = 'http://127.0.0.1/cgi/';
  bodyParams = {};
  queryParams = {};
  methodType = 'post' as const;
  headers = {};
  errorNotify = new Map<number, () => void>();
  parseMapModel = () => null;
  parseMapListModel = () => null;
}

beforeEach(() => {
  vi.useFakeTimers();
  Connectivity.setOverride('none');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  InitializeHandler._customNetworkSetup();
});

afterEach(() => {
  vi.useRealTimers();
  Connectivity.setOverride(null);
  WNetwork.resetForTests();
  InitializeHandler.resetForTests();
  document.body.innerHTML = '';
});

describe('the no-network dialog', () => {
  it('shows once, a second after requests fail together', async () => {
    await Promise.all([new AnyRequest().execute(), new AnyRequest().execute(), new AnyRequest().execute()]);
    expect(screen.queryByText('网络连接失败，请检查网络')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByText('网络连接失败，请检查网络')).toHaveLength(1);
    expect(screen.getByText('提示')).toBeInTheDocument();
  });

  it('shows again after it was closed', async () => {
    await new AnyRequest().execute();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await act(async () => {
      screen.getByText('我知道了').click();
      await vi.advanceTimersByTimeAsync(500);
    });
    await new AnyRequest().execute();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByText('网络连接失败，请检查网络').length).toBeGreaterThanOrEqual(1);
  });
});
