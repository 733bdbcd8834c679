/*
 * Checks which answers a PDF download accepts under each status rule, and what it fails with
 * otherwise. The global `fetch` is replaced in each test, so the real download code runs without a
 * network, and the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPdfBytes, pdfStatusRules } from './pdf_download';

/** A fetch that answers every address with `status` and four bytes; 0 is a status no Response can carry. */
function answerWith(status: number) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ status, arrayBuffer: async () => new Uint8Array([37, 80, 68, 70]).buffer })),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the status rules of a PDF download', () => {
  it.each([
    { status: 200, okOnly: true, okOrNoStatus: true },
    { status: 0, okOnly: false, okOrNoStatus: true },
    { status: 206, okOnly: false, okOrNoStatus: false },
    { status: 404, okOnly: false, okOrNoStatus: false },
  ])('status $status: 200 only $okOnly, 200 or none $okOrNoStatus', async ({ status, ...expected }) => {
    // One stubbed status serves both rules, so a row shows where they part: 0 is refused by
    // `okOnly` and accepted by `okOrNoStatus`, while 206 is refused by both.
    answerWith(status);
    // Each download is turned into `true` or its error message, so a refusal with the wrong text
    // fails as well.
    const outcomes = await Promise.all(
      (['okOnly', 'okOrNoStatus'] as const).map((rule) =>
        downloadPdfBytes('https://files.test/c.pdf', pdfStatusRules[rule]).then(
          (bytes) => bytes.length === 4,
          (error: Error) => error.message,
        ),
      ),
    );
    expect(outcomes).toEqual(
      [expected.okOnly, expected.okOrNoStatus].map((accepted) => (accepted ? true : '下载PDF失败')),
    );
  });
});

describe('a download the caller gives up', () => {
  it('fails with the abort itself, not a text for the user', async () => {
    // This fetch never answers; it settles only by rejecting with the signal's own reason, which
    // for a plain `abort()` is an "AbortError".
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    const controller = new AbortController();
    const download = downloadPdfBytes('https://files.test/c.pdf', pdfStatusRules.okOnly, {
      signal: controller.signal,
    });
    controller.abort();
    await expect(download).rejects.toMatchObject({ name: 'AbortError' });
  });
});
