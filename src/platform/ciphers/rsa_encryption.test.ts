/*
 * Checks RSA encryption on the test DOM, first on the page through `rsaEncrypt`, then through
 * `RsaEncryptor` with a fake worker handed in by the factory. The page tests cover the padding,
 * the errors and the reuse of a parsed key; the worker tests cover which values reach the worker
 * and what happens to them when it fails. Blocks are checked by decrypting them, since random
 * padding rules out a fixed expected block. The keys are made once and shared, while spies are
 * undone after each test.
 */
import { makeRsaTestKeys, rsaTestValues } from '@test/rsa_test_key';
import { silencePrint } from '@test/support';
import forge from 'node-forge/lib/forge';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rsaEncrypt } from './index';
import { rsaEncryptBlock } from './rsa_block';
import { RsaEncryptor } from './rsa_encryption';
import type { RsaWorkerReply, RsaWorkerRequest } from './rsa_worker_protocol';

let keys: Awaited<ReturnType<typeof makeRsaTestKeys>>;

beforeAll(async () => {
  keys = await makeRsaTestKeys();
});

afterEach(() => {
  // Without this, a spy on the random source or on the cipher library would stay in place for the
  // tests that follow.
  vi.restoreAllMocks();
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * A stand-in for the cipher worker on the test DOM, which has none: it answers each value with the
 * worker's own code, or fails to start as a worker whose script does not load.
 */
class FakeWorker extends EventTarget {
  readonly requests: RsaWorkerRequest[] = [];
  terminated = false;

  constructor(private readonly answers: boolean) {
    super();
  }

  postMessage(request: RsaWorkerRequest): void {
    this.requests.push(request);
    // The request is recorded but gets no reply, so its value stays pending in the encryptor until
    // `failToStart` is called.
    if (!this.answers) return;
    let reply: RsaWorkerReply;
    try {
      reply = { id: request.id, block: rsaEncryptBlock(request.pem, request.plain) };
    } catch (error) {
      reply = { id: request.id, error: (error as Error).message };
    }
    // The reply is sent after `postMessage` has returned, as with a real worker, which cannot
    // answer inside the call.
    queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: reply })));
  }

  failToStart(): void {
    // A plain `Event`, not an `ErrorEvent`: it has no message, so the encryptor reports that the
    // worker cannot start rather than that it failed.
    this.dispatchEvent(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('rsaEncrypt where there are no workers', () => {
  it.each(rsaTestValues)(
    'encrypts $name into one block of the modulus length that decrypts to it',
    async ({ value, bits }) => {
      const key = keys[bits];
      const block = await rsaEncrypt(key.publicPem, utf8(value));
      expect(text(key.decrypt(block))).toBe(value);
    },
  );

  it('pads at random, so one value encrypts differently each time', async () => {
    const [first, second] = await Promise.all([
      rsaEncrypt(keys[1024].publicPem, utf8('13800138000')),
      rsaEncrypt(keys[1024].publicPem, utf8('13800138000')),
    ]);
    expect(first).not.toEqual(second);
    expect([first, second].map((block) => text(keys[1024].decrypt(block)))).toEqual([
      '13800138000',
      '13800138000',
    ]);
  });

  it("draws the padding from the platform's random source, never from the library's reseeding generator", async () => {
    // A spy without an implementation still calls the real function, so both sources work as usual
    // and are only counted.
    const generator = vi.spyOn(forge.random, 'getBytes');
    const randomSource = vi.spyOn(crypto, 'getRandomValues');
    const blocks = await Promise.all(
      ['1', '2', '3'].map((value) => rsaEncrypt(keys[1024].publicPem, utf8(value))),
    );
    expect(generator).not.toHaveBeenCalled();
    expect(randomSource).toHaveBeenCalled();
    // Decrypting draws from the generator (the private operation's blinding): only after the counts.
    expect(blocks.map((block) => text(keys[1024].decrypt(block)))).toEqual(['1', '2', '3']);
  });

  it('pads with non-zero bytes only, however many zeros the random source gives', async () => {
    // A source that gives zeros first: each must be drawn again, or the block would end its padding early.
    const real = crypto.getRandomValues.bind(crypto);
    // Bound to `crypto`, which the platform function needs as its receiver, and taken before the
    // spy is set, or the mock would call itself.
    let calls = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        real(array as ArrayBufferView);
        // Only the first three calls are spoiled, in at most their first 40 bytes. If zeros came
        // forever, no non-zero padding could ever be drawn.
        if (calls++ < 3 && array instanceof Uint8Array) array.fill(0, 0, Math.min(array.length, 40));
        return array;
      },
    );
    const block = await rsaEncrypt(keys[1024].publicPem, utf8('13800138000'));
    // The first zero byte after the padding marks where the value starts, so a zero left inside
    // the padding would make the decrypted text differ.
    expect(text(keys[1024].decrypt(block))).toBe('13800138000');
  });

  it.each([
    {
      name: 'more than one block holds',
      // A function, because this table is built while the tests are being collected, before
      // `beforeAll` has filled `keys`.
      pem: () => keys[1024].publicPem,
      value: 'x'.repeat(118),
      error: 'too long',
    },
    {
      name: 'a key text that is no public key',
      pem: () => '-----BEGIN CERTIFICATE-----\nAA==\n-----END CERTIFICATE-----',
      value: '1',
      error: 'not a PEM public key',
    },
  ])('fails for $name', async ({ pem, value, error }) => {
    await expect(rsaEncrypt(pem(), utf8(value))).rejects.toThrow(error);
  });

  it('parses a key text once, however many values it encrypts', async () => {
    // The key in lines of 64, as PEM files have it: a key text of its own for this test.
    const pem = `-----BEGIN PUBLIC KEY-----\n${keys[1024].publicBody.match(/.{1,64}/g)!.join('\n')}\n-----END PUBLIC KEY-----`;
    const parse = vi.spyOn(forge.asn1, 'fromDer');
    // Encrypted one after the other, so the second call finds the key the first one parsed. With a
    // key text used by an earlier test the count below could be 0 instead of 1.
    const blocks = [await rsaEncrypt(pem, utf8('1')), await rsaEncrypt(pem, utf8('2'))];
    expect(blocks.map((block) => text(keys[1024].decrypt(block)))).toEqual(['1', '2']);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('RsaEncryptor with a worker', () => {
  it('hands every value to one worker, started with the first, and answers each with its own block', async () => {
    const workers: FakeWorker[] = [];
    // Each worker made is kept, so a second start would show in the length of the list.
    const encryptor = new RsaEncryptor(() => {
      workers.push(new FakeWorker(true));
      return workers.at(-1) as unknown as Worker;
    });
    const values = ['13800138000', '', '中国移动'];
    // All three calls run before any reply arrives. The first starts the worker and stores it at
    // once, so the other two find it there.
    const blocks = await Promise.all(
      values.map((value) => encryptor.encrypt(keys[1024].publicPem, utf8(value))),
    );
    expect(blocks.map((block) => text(keys[1024].decrypt(block)))).toEqual(values);
    expect(workers).toHaveLength(1);
    expect(workers[0].requests.map((request) => text(request.plain))).toEqual(values);
  });

  it('passes the cipher error of the worker to the caller, and keeps using the worker', async () => {
    const worker = new FakeWorker(true);
    const encryptor = new RsaEncryptor(() => worker as unknown as Worker);
    // One byte more than the 117 that fit in a 128-byte block.
    await expect(encryptor.encrypt(keys[1024].publicPem, utf8('x'.repeat(118)))).rejects.toThrow('too long');
    const block = await encryptor.encrypt(keys[1024].publicPem, utf8('1'));
    expect(text(keys[1024].decrypt(block))).toBe('1');
    // The factory returns the same worker however often it is called, so this count proves only
    // that the second value was also sent to it, not encrypted on the page.
    expect(worker.requests).toHaveLength(2);
  });

  it('encrypts on the page, the values already sent included, once the worker fails to start', async () => {
    const printed = silencePrint();
    const worker = new FakeWorker(false);
    const encryptor = new RsaEncryptor(() => worker as unknown as Worker);
    // Not awaited here: the fake never answers, so the promise can settle only after the failure
    // below. The value has already been posted when `encrypt` returns.
    const sent = encryptor.encrypt(keys[1024].publicPem, utf8('13800138000'));
    worker.failToStart();
    expect(text(keys[1024].decrypt(await sent))).toBe('13800138000');
    const later = await encryptor.encrypt(keys[1024].publicPem, utf8('中国移动'));
    expect(text(keys[1024].decrypt(later))).toBe('中国移动');
    // Only the first value was posted; the later one went straight to the page.
    expect(worker.requests).toHaveLength(1);
    expect(worker.terminated).toBe(true);
    expect(printed).toEqual([expect.stringContaining('the cipher worker cannot start')]);
  });

  it('encrypts on the page when the worker cannot even be made', async () => {
    silencePrint();
    const encryptor = new RsaEncryptor(() => {
      // Thrown inside the first `encrypt` call, which catches it and encrypts that same value on
      // the page.
      throw new DOMException('workers are not allowed here', 'SecurityError');
    });
    const block = await encryptor.encrypt(keys[1024].publicPem, utf8('1'));
    expect(text(keys[1024].decrypt(block))).toBe('1');
  });
});
