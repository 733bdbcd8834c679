/*
 * Exercises the address building, the download and the two polling loops of the contract preview
 * against mocked answers. The loops are driven by time: a test starts one, moves time on with
 * `elapse`, then looks at the outcome and at when requests came in. Where a loop is to fail, the
 * `rejects` expectation is attached before time moves, so the rejection already has a handler when
 * it happens. Download tests need no time steps and differ in the answer they mock and in the
 * status rule behind the loader they call.
 */
import { imageSettings, orderSettings } from '@settings/index';
import { silencePrint } from '@test/support';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { contractUrlPath } from '../network/contract_preview_requesters';
import {
  contractFullUrl,
  downloadFailedMessage,
  generationTimeoutMessage,
  linkFailedMessage,
  loadContractPdf,
  loadOldContractPdf,
  pollContractLink,
  pollOldContractLink,
} from './contract_pdf';

const server = setUpOrderTests();

describe('the full address of a contract link', () => {
  // The user id, ticket and app name are read from `CommonData.share` at the call, so the third
  // row holds only while the signed-in user is 1001 with ticket T-1001. In the second row "pic/"
  // itself is replaced by the image host, which leaves "x/y.pdf" behind it.
  it.each([
    {
      name: 'an absolute address',
      link: 'https://files.example.com/c.pdf',
      full: 'https://files.example.com/c.pdf',
    },
    { name: 'a picture path', link: 'pic/x/y.pdf', full: `${imageSettings.imageBaseUrl}x/y.pdf` },
    {
      name: 'a document path',
      link: 'contract/7.pdf',
      full: `${orderSettings.contractPreviewGateway}contract/7.pdf&action=preview&uid=1001&ticket=T-1001&appName=vkr-app`,
    },
  ])('$name', ({ link, full }) => {
    expect(contractFullUrl(link)).toBe(full);
  });

  // The address starts with "htt", so it reaches the scheme check instead of being joined to the
  // gateway. The throw is synchronous, hence the wrapping function.
  it('refuses a web address in the clear', () => {
    expect(() => contractFullUrl('http://files.example.com/c.pdf')).toThrow(downloadFailedMessage);
  });
});

describe('loading a contract document', () => {
  it('keeps the ticket out of the log and hands the viewer an object URL', async () => {
    const lines = silencePrint();
    const address = 'https://files.example.com/c.pdf?ticket=T-1001';
    // msw leaves the query out when it matches a handler, so this one also answers the address
    // that carries the ticket.
    server.use(
      http.get('https://files.example.com/c.pdf', () => HttpResponse.arrayBuffer(new ArrayBuffer(4))),
    );
    const source = await loadContractPdf(address, new AbortController().signal);
    expect('url' in source && source.url.startsWith('blob:')).toBe(true);
    // An object URL keeps its bytes in memory until it is revoked. `revoke` is optional because
    // the iOS branch returns the plain address without one.
    source.revoke?.();
    // The absence of the ticket would also hold if nothing were logged, so the next expectation
    // shows that the address line was printed.
    expect(lines.join('\n')).not.toContain('T-1001');
    expect(lines.join('\n')).toContain('fullUrl : ');
  });

  it('fails with "下载PDF失败" when the document cannot be reached', async () => {
    // A network error makes the fetch itself reject. The signal is not aborted, so `loadPdf`
    // replaces that error with its own message; after an abort it would rethrow the original.
    server.use(http.get('http://files.example.com/c.pdf', () => HttpResponse.error()));
    await expect(
      loadContractPdf('http://files.example.com/c.pdf', new AbortController().signal),
    ).rejects.toThrow(downloadFailedMessage);
  });

  it.each([
    { name: 'a server error', status: 500 },
    { name: 'a missing document', status: 404 },
  ])('fails with "下载PDF失败" on $name', async ({ status }) => {
    // Here an answer does arrive, so the failure comes from the status rule, which takes neither
    // 500 nor 404.
    server.use(http.get('https://files.example.com/c.pdf', () => new HttpResponse(null, { status })));
    await expect(
      loadContractPdf('https://files.example.com/c.pdf', new AbortController().signal),
    ).rejects.toThrow(downloadFailedMessage);
  });
});

describe('the statuses each preview takes', () => {
  afterEach(() => {
    // A stub left in place would answer the fetches of later tests instead of the mock server.
    vi.unstubAllGlobals();
  });

  // No Response can be built with status 0, which a fetch of an opaque answer and some file loaders give.
  const answerWithoutStatus = () =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ status: 0, arrayBuffer: async () => new ArrayBuffer(4) })),
    );

  it("an answer without a status holds the newer preview's document", async () => {
    answerWithoutStatus();
    const source = await loadContractPdf('https://files.example.com/c.pdf', new AbortController().signal);
    expect('url' in source && source.url.startsWith('blob:')).toBe(true);
    source.revoke?.();
  });

  // Same answer as in the test above; only the status rule differs, so the pair fixes the
  // difference between the two loaders.
  it('the older preview takes 200 only', async () => {
    answerWithoutStatus();
    await expect(
      loadOldContractPdf('https://files.example.com/c.pdf', new AbortController().signal),
    ).rejects.toThrow(downloadFailedMessage);
  });
});

describe('waiting for the newer contract link', () => {
  it('asks after 2 s and then every 5 s until the link comes', async () => {
    const times: number[] = [];
    const start = Date.now();
    // Each reply is wrapped in a function so that the time is noted when a request is answered,
    // not when the list is built. An empty link counts as not ready and keeps the loop going.
    const asked = answerNew(
      server,
      contractUrlPath,
      ...[ok(''), ok(''), ok(''), ok('contract/7.pdf')].map((reply) => () => {
        times.push(Date.now() - start);
        return reply;
      }),
    );
    const link = pollContractLink('5010', () => false);
    // One pause of 2 s and three of 5 s make 17 s, just enough for the fourth request; with less
    // the promise would stay pending.
    await elapse(17_000);
    await expect(link).resolves.toBe('contract/7.pdf');
    expect(asked).toHaveLength(4);
    expect(times).toEqual([2000, 7000, 12000, 17000]);
  });

  it('ends with the generation time-out text on 205076', async () => {
    // This status swaps the server's "超时" for the fixed text; another refusal would show the
    // server's own message.
    answerNew(server, contractUrlPath, refused(205076, '超时'));
    const link = pollContractLink('5010', () => false);
    const settled = expect(link).rejects.toThrow(generationTimeoutMessage);
    await elapse(2000);
    await settled;
  });

  it('stops once the page has gone', async () => {
    let gone = false;
    const asked = answerNew(server, contractUrlPath, ok(''));
    const link = pollContractLink('5010', () => gone);
    const settled = expect(link).rejects.toThrow(linkFailedMessage);
    await elapse(2000);
    // The 5 s pause after the first request is already running. The loop looks at `gone` again
    // when it ends and leaves without asking, where an open page would have asked at 7, 12, 17 and
    // 22 s.
    gone = true;
    await elapse(20_000);
    await settled;
    expect(asked).toHaveLength(1);
  });
});

describe('waiting for the older contract link', () => {
  it('tries five times, at 0, 2, 6, 12 and 20 s, then gives up', async () => {
    const times: number[] = [];
    const start = Date.now();
    // The older loop looks only at the link, so a refusal does not end it. Its pauses of 0, 2, 4,
    // 6 and 8 s add up to the times expected below.
    answerNew(server, contractUrlPath, () => {
      times.push(Date.now() - start);
      return refused(500, '未生成');
    });
    const link = pollOldContractLink('5011', () => false);
    const settled = expect(link).rejects.toThrow(linkFailedMessage);
    await elapse(25_000);
    await settled;
    expect(times).toEqual([0, 2000, 6000, 12000, 20000]);
  });
});
