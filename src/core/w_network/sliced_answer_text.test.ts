/*
 * Checks that text decoded slice by slice equals what Response.text() gives for the same bytes,
 * however the stream cuts them, and that the page gets its turns in between. A made stream plays
 * the network, and one test replaces the global scheduler to count the turns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTextInSlices, textDecodingSlice, withTextInSlices } from './sliced_answer_text';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A body that arrives in pieces of the given sizes, as a network hands them over. */
function bodyOf(bytes: Uint8Array, sizes: readonly number[]): ReadableStream<Uint8Array> {
  // The sizes are used in rotation until the bytes run out: [3] over six bytes gives two pieces.
  // Empty bytes close the stream with no piece at all.
  let at = 0;
  let turn = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      const size = sizes[turn % sizes.length];
      turn += 1;
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
    },
  });
}

/**
 * Three-byte and four-byte characters are mixed with ASCII, so small pieces end inside a character
 * and the decoder must carry the rest over.
 */
const chinese = '{"projectName":"幸福里🏠小区","rows":[' + '"量房预约",'.repeat(40_000) + '"完"]}';

describe('the text of an answer read a slice per task', () => {
  it.each([
    {
      name: 'in pieces that cut characters apart',
      bytes: new TextEncoder().encode(chinese),
      sizes: [1, 7, 4096, 333_333],
    },
    { name: 'in one piece larger than a slice', bytes: new TextEncoder().encode(chinese), sizes: [1 << 22] },
    {
      name: 'with a byte order mark',
      bytes: new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"a":"量房"}')]),
      sizes: [2],
    },
    {
      name: 'with bytes that are no UTF-8',
      bytes: new Uint8Array([0x7b, 0xff, 0xe9, 0x87, 0x7d, 0xe9]),
      sizes: [3],
    },
    { name: 'empty', bytes: new Uint8Array(), sizes: [1] },
  ])('is what the browser reads $name', async ({ bytes, sizes }) => {
    expect(await readTextInSlices(bodyOf(bytes, sizes))).toBe(await new Response(bytes).text());
  });

  it('gives the page a turn after each slice', async () => {
    let turns = 0;
    vi.stubGlobal('scheduler', {
      yield: () => {
        turns += 1;
        return Promise.resolve();
      },
    });
    const bytes = new TextEncoder().encode(chinese);
    await readTextInSlices(bodyOf(bytes, [1 << 22]));
    // About 600,000 bytes come as one piece and make five slices of at most 131,072. A turn is
    // taken before a slice, once the previous one is full, so none follows the last: four turns.
    expect(turns).toBe(Math.ceil(bytes.length / textDecodingSlice) - 1);
  });

  it('a response keeps its status and headers, and its text comes from the body in slices', async () => {
    const response = withTextInSlices(
      new Response(bodyOf(new TextEncoder().encode(chinese), [1000]), {
        status: 201,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe(chinese);
    expect(await withTextInSlices(new Response(null, { status: 204 })).text()).toBe('');
  });
});
