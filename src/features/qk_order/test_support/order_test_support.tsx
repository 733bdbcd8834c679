import type { JsonMap } from '@core/w_network';
import { isHttpOk } from '@platform/http_status';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { elapse, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';

export { answerNew, answerOld, elapse, heldReply, ok, refused, type Reply } from '@test/gateway_support';

/** The old-gateway calls of the order pages, by their arguments. */
export const oldCall = {
  records: (args: JsonMap) => 'recordType' in args,
  staffList: (args: JsonMap) => 'checkProfessionalDesign' in args,
  dispatch: (args: JsonMap) => 'assignPrincipal' in args,
  reasons: (args: JsonMap) => 'wholeCodes' in args,
};

/**
 * Serves the PDF at `url` with each status in turn, the last one again once they run out; `count` is how
 * often it was asked for.
 */
export function serveDocument(server: SetupServer, url: string, ...statuses: number[]): { count: number } {
  const served = { count: 0 };
  server.use(
    http.get(url, () => {
      const status = statuses[Math.min(served.count, statuses.length - 1)];
      served.count += 1;
      return isHttpOk({ status })
        ? HttpResponse.arrayBuffer(new ArrayBuffer(4))
        : new HttpResponse(null, { status });
    }),
  );
  return served;
}

/** The mock gateway of the order pages' tests, with the demo administrator logged in. */
export function setUpOrderTests(): SetupServer {
  return setUpGatewayTests();
}

export interface OrderJsonFields {
  readonly id?: string;
  readonly sourceProjectId?: string;
  readonly fid?: string;
  readonly isSelfProject?: number;
  readonly projectType?: string;
  readonly projectSource?: string;
  readonly orderSubStatus?: string;
  readonly realMeasureTime?: number;
  readonly questionnaireView?: boolean;
  readonly signState?: number;
  readonly assignTypes?: string[];
  /** [code, contactStatus] of each contact button. */
  readonly contacts?: [number, boolean][];
  readonly phoneContact?: boolean;
  readonly weChatContact?: boolean;
  readonly imContact?: boolean;
  readonly mineClearanceState?: number;
  readonly mobilePhone?: string;
}

/** The home page's answer of one order, with the keys the rules read; `extra` adds or replaces keys. */
export function orderJson(fields: OrderJsonFields = {}, extra: JsonMap = {}): JsonMap {
  return {
    fid: fields.fid ?? '990004',
    isSelfProject: fields.isSelfProject ?? 0,
    mobilePhone: fields.mobilePhone ?? '',
    projectType: fields.projectType ?? '91001',
    projectSource: fields.projectSource ?? '8!811!81125!8112501',
    questionnaireView: fields.questionnaireView ?? false,
    signState: fields.signState ?? 0,
    assignTypes: fields.assignTypes ?? [],
    phoneContact: fields.phoneContact ?? true,
    weChatContact: fields.weChatContact ?? true,
    imContact: fields.imContact ?? true,
    contactInfos: (fields.contacts ?? []).map(([code, contactStatus]) => ({ code, contactStatus })),
    assignOrderDetailVO: {
      decorationOrderVO: {
        id: fields.id ?? '5004',
        sourceProjectId: fields.sourceProjectId ?? '880004',
        cityId: 310100,
        cityName: '上海市',
        standardTownName: '黄浦区',
        estateName: '人民苑小区',
        orderSubStatus: fields.orderSubStatus ?? '8100301',
        orderSubStatusName: '待量房',
        realMeasureTime: fields.realMeasureTime ?? 0,
        mineClearanceState: fields.mineClearanceState ?? 0,
        townName: '黄浦区',
      },
      decorationOrderHouseVO: { houseCoordinate: '121.4737,31.231478', houseAddress: '人民大道18号' },
      decorationOrderContactVOList: [{ isPrimary: 1, appellation: '刘女士', phoneId: 7005004 }],
    },
    ...extra,
  };
}

/**
 * An intersection observer the test drives: `reveal(ratio)` tells every observed element that it is
 * now that much visible, as a scroll would.
 */
export function fakeVisibility() {
  const observed: { element: Element; callback: IntersectionObserverCallback }[] = [];
  class FakeIntersectionObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(element: Element) {
      observed.push({ element, callback: this.callback });
    }
    disconnect() {
      for (let index = observed.length - 1; index >= 0; index -= 1) {
        if (observed[index].callback === this.callback) observed.splice(index, 1);
      }
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    observed.length = 0;
  });
  return {
    reveal(ratio: number, filter: (element: Element) => boolean = () => true) {
      act(() => {
        for (const { element, callback } of [...observed]) {
          if (!filter(element)) continue;
          const entry = { target: element, intersectionRatio: ratio, isIntersecting: ratio > 0 };
          callback([entry as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
        }
      });
    },
  };
}

/**
 * Mounts a navigator (or takes `navigator`) and pushes `page` on it without a slide; `result()` is what
 * the page closed with, "open" while it has not.
 */
export async function pushPage(page: ReactElement, navigator: NavigatorState = mountNavigator()) {
  let result: unknown = 'open';
  act(() => {
    void navigator
      .push(pageRoute({ builder: () => page, transitionDuration: 0 }))
      .then((value) => (result = value));
  });
  await elapse(50);
  return { navigator, result: () => result };
}
