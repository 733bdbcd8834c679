import { SpUtil } from '@kit/w_common';
import { gatewaySettings } from '@settings/index';
import { answerOld, elapseUntil, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from './home_page';

/** How many of the next downloads of the dashboard's code fail, as one over a lost connection does. */
const contentDownloads = vi.hoisted(() => ({ failures: 0 }));

vi.mock('./home_page_content', async (importOriginal) => {
  if (contentDownloads.failures > 0) {
    contentDownloads.failures -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

const server = setUpGatewayTests({ roleCodes: ['001001006000000001'] });

beforeEach(async () => {
  await SpUtil.init();
  // The header's figures are not what these cases look at: every one of them answers nothing.
  server.use(http.post(`${gatewaySettings.newGatewayHost}*`, () => HttpResponse.json(ok(null))));
});

/**
 * Downloads the dashboard's code in real time, which fake time does not wait for, so that the tab's own
 * download next finds it at once; failing, it leaves the tab's download to fail as well.
 */
async function downloadAhead(failing: boolean): Promise<void> {
  contentDownloads.failures = failing ? 2 : 0;
  await import('./home_page_content').catch(() => undefined);
}

describe("the dashboard's code that cannot be downloaded", () => {
  it('shows "加载失败" with "重新加载", which downloads it again and shows the dashboard', async () => {
    answerOld(
      server,
      () => true,
      ok({ rows: [{ id: '5003', sourceProjectId: '885003', title: '项目5003', fid: '99' }], total: 1 }),
    );
    await downloadAhead(true);
    mountPage({ page: () => <HomePage /> });
    const retry = () => screen.getByRole('button', { name: '重新加载' });
    await elapseUntil(() => expect(retry()).toBeInTheDocument());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();

    await downloadAhead(false);
    fireEvent.click(retry());
    await elapseUntil(() => expect(screen.getByRole('article', { name: '项目5003' })).toBeInTheDocument());
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
