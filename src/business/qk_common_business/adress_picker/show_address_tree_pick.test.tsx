/*
 * Runs the address picker from opening to choice against a mocked gateway, so the requesters, the
 * tree cache and `QKSelectedAddress` all take part. `serve` installs the answers and must run
 * before the picker opens, since the handlers are dropped after each test. Tests then tap rows,
 * let `settle` carry timers and responses forward, and read the visible rows, the recorded
 * requests and the chosen address.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { AddressTreeType, QKHud, SelectedAddress } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKSelectedAddress } from './qk_selected_address';
import { showAddressTreePick } from './show_address_tree_pick';

const server = setUpGatewayServer();

/**
 * `id` and `zmvStandardId` differ on purpose of the check below: a district request built from the
 * wrong one would carry 3 instead of 110199.
 */
const standardTree = [
  {
    id: 1,
    zmvStandardId: 110000,
    name: '北京',
    level: 1,
    children: [
      {
        id: 2,
        zmvStandardId: 110100,
        name: '北京市',
        level: 2,
        children: [{ id: 3, zmvStandardId: 110199, name: '市辖区', level: 3 }],
      },
    ],
  },
];

interface Seen {
  readonly path: string;
  readonly args: JsonMap;
}

/**
 * The returned array is filled later by the handlers, so read it after the requests have settled.
 */
function serve(): Seen[] {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    const body = (await request.json()) as { args: JsonMap };
    seen.push({ path: new URL(request.url).pathname, args: body.args });
  };
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}v2/standardDistrict/getTree`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ status: 200, result: structuredClone(standardTree) });
    }),
    http.post(`${gatewaySettings.newGatewayHost}v2/standardDistrict/get`, async ({ request }) => {
      await record(request);
      // These records carry `id` and `shortName` and no level; `districtFromRecord` has to turn
      // them into tree nodes before the picker can show their names.
      return HttpResponse.json({
        status: 200,
        result: [
          { id: 110101, shortName: '东城区' },
          { id: 110102, shortName: '西城区' },
        ],
      });
    }),
  );
  return seen;
}

/** Lets timers run and the sandboxed server answer. */
async function settle(ms = 400) {
  // With the default 400, this makes eight steps of 50 ms, each followed by a real `setImmediate`
  // turn. Advancing in one jump would leave timers that are set after a response arrives without
  // time to run.
  for (let step = 0; step < 8; step += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms / 8);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Rows are looked up in the visible level's page, so a region on another level cannot be matched
 * or tapped by mistake.
 */
const shownPage = () =>
  screen.getAllByRole('tabpanel').find((page) => page.getAttribute('aria-hidden') !== 'true');
const rowsShown = () =>
  within(shownPage()!)
    .queryAllByRole('button')
    .map((row) => row.textContent);

async function tapRow(name: string) {
  // A string name must match in full, so tapping 北京 does not also find 北京市.
  await act(async () => fireEvent.click(within(shownPage()!).getByRole('button', { name })));
  await settle();
}

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faking it too would leave that wait
  // hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Connectivity.setOverride('wifi');
  WNetwork.init(
    new HttpPlcArgs({
      appid: 77,
      appostype: 1,
      channel: 'appstore',
      version: '2.5',
      appversion: '4.9.0',
      systemversion: '14',
      firstId: 'dev-1',
      deviceId: 'dev-1',
      appName: 'vkr-app',
    }),
  );
});
afterEach(async () => {
  // The HUD is hidden while the fake timers are still installed, before the real ones come back.
  await act(() => QKHud.hide());
  server.resetHandlers();
  vi.useRealTimers();
});

describe('picking from the server tree', () => {
  it('offers three levels unless told, and shows the districts fetched for a single-child city', async () => {
    const seen = serve();
    const navigator = mountNavigator();
    const onSelected = vi.fn<(address: SelectedAddress) => void>();
    const address = new QKSelectedAddress(AddressTreeType.standard);

    act(() => void showAddressTreePick(navigator.context, onSelected, address, AddressTreeType.standard));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    await tapRow('北京');
    await tapRow('北京市');
    expect(rowsShown()).toEqual(['东城区', '西城区']);
    // Comparing the last two path segments leaves the host out, and the order shows that the tree
    // is loaded before the districts.
    expect(seen.map(({ path }) => path.split('/').slice(-2).join('/'))).toEqual([
      'standardDistrict/getTree',
      'standardDistrict/get',
    ]);
    // 110199 is 市辖区, the one child of the chosen city.
    expect(seen[1].args).toMatchObject({ searchDTO: { parentZmvStandardId: 110199 } });

    await tapRow('西城区');
    expect(onSelected).toHaveBeenCalledWith(address);
    expect(address.getSelectedNameString()).toBe('北京北京市西城区');
    // One route is left, the mounted page, so the picker has closed after the last level was
    // chosen.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a plain choice does not see districts rewritten for a reshaping one', async () => {
    const seen = serve();
    const navigator = mountNavigator();

    // This first choice is a `QKSelectedAddress`, so its tree is cached under `standard_true`, and
    // tapping 北京市 replaces that tree's 市辖区 with two districts.
    act(
      () =>
        void showAddressTreePick(navigator.context, undefined, new QKSelectedAddress('standard'), 'standard'),
    );
    await settle();
    await tapRow('北京');
    await tapRow('北京市');
    act(() => navigator.pop());
    await settle();

    // A plain `SelectedAddress` looks under `standard_false`, finds nothing cached and loads a
    // tree of its own.
    act(
      () =>
        void showAddressTreePick(navigator.context, undefined, new SelectedAddress('standard'), 'standard', {
          levelCount: 3,
        }),
    );
    await settle();
    await tapRow('北京');
    await tapRow('北京市');

    expect(rowsShown()).toEqual(['市辖区']);
    // One tree request per cache key; with a shared key there would be one in total, and the rows
    // above would show the rewritten districts.
    expect(seen.filter(({ path }) => path.endsWith('getTree'))).toHaveLength(2);
  });

  it('shows the title and the levels asked for', async () => {
    serve();
    const navigator = mountNavigator();
    // Without a selected address the plain tree is used, and `levelCount: 2` replaces the default
    // of 3.
    act(
      () =>
        void showAddressTreePick(navigator.context, undefined, null, AddressTreeType.standard, {
          levelCount: 2,
          title: '请选择籍贯',
        }),
    );
    await settle();
    expect(screen.getByText('请选择籍贯')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
