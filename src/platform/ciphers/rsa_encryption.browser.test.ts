/*
 * Runs `RsaEncryptor` against a real browser worker. Each test builds its own encryptor, encrypts
 * under a generated test key and decrypts the block with the same key. Where replies are recorded,
 * they tell apart the two ways a value can go: the page fallback gives a correct block too, but
 * leaves no reply.
 */
import { makeRsaTestKeys, rsaTestValues } from '@test/rsa_test_key';
import { silencePrint } from '@test/support';
import { beforeAll, describe, expect, it } from 'vitest';
import { RsaEncryptor, startRsaWorker } from './rsa_encryption';
import type { RsaWorkerReply } from './rsa_worker_protocol';

let keys: Awaited<ReturnType<typeof makeRsaTestKeys>>;

beforeAll(async () => {
  keys = await makeRsaTestKeys();
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The app's cipher worker, with the replies it sent counted. */
function countedWorker(replies: RsaWorkerReply[]): () => Worker {
  return () => {
    const worker = startRsaWorker();
    // Registered before the encryptor adds its own listener, so a reply is already in the list
    // when the promise it settles resumes the test.
    worker.addEventListener('message', (event: MessageEvent<RsaWorkerReply>) => replies.push(event.data));
    return worker;
  };
}

describe('RSA encryption in the cipher worker', () => {
  it.each(rsaTestValues)(
    'encrypts $name in the worker into a block that decrypts to it',
    async ({ value, bits }) => {
      const key = keys[bits];
      const replies: RsaWorkerReply[] = [];
      const encryptor = new RsaEncryptor(countedWorker(replies));
      const block = await encryptor.encrypt(key.publicPem, utf8(value));
      expect(text(key.decrypt(block))).toBe(value);
      // A new encryptor numbers its values from 0, and one reply holding this very block shows
      // that the page did not compute it.
      expect(replies).toEqual([{ id: 0, block }]);
    },
  );

  it('answers the fourteen values of a report sent at once, each with its own block', async () => {
    const replies: RsaWorkerReply[] = [];
    const encryptor = new RsaEncryptor(countedWorker(replies));
    const values = Array.from({ length: 14 }, (_, index) => `param${index + 1}`);
    const blocks = await Promise.all(
      values.map((value) => encryptor.encrypt(keys[1024].publicPem, utf8(value))),
    );
    expect(blocks.map((block) => text(keys[1024].decrypt(block)))).toEqual(values);
    expect(replies).toHaveLength(14);
  });

  it("passes the cipher's error to the caller, and the worker goes on with the next value", async () => {
    const replies: RsaWorkerReply[] = [];
    const encryptor = new RsaEncryptor(countedWorker(replies));
    // A 1024-bit key gives blocks of 128 bytes, of which the padding takes at least 11: 117 bytes
    // fit, 118 do not.
    await expect(encryptor.encrypt(keys[1024].publicPem, utf8('x'.repeat(118)))).rejects.toThrow('too long');
    const certificate = '-----BEGIN CERTIFICATE-----\nAA==\n-----END CERTIFICATE-----';
    await expect(encryptor.encrypt(certificate, utf8('1'))).rejects.toThrow('not a PEM public key');
    const block = await encryptor.encrypt(keys[1024].publicPem, utf8('1'));
    expect(text(keys[1024].decrypt(block))).toBe('1');
    // Two errors and one block: neither error made the encryptor leave the worker.
    expect(replies).toHaveLength(3);
  });

  it('encrypts on the page when the worker script does not load', async () => {
    const printed = silencePrint();
    const broken = URL.createObjectURL(
      new Blob([`throw new Error('no ciphers here');`], { type: 'text/javascript' }),
    );
    // Making this worker succeeds; its script throws later, when both values are already pending,
    // so the page has to take over both.
    const encryptor = new RsaEncryptor(() => new Worker(broken, { type: 'module' }));
    const values = ['13800138000', '中国移动'];
    const blocks = await Promise.all(
      values.map((value) => encryptor.encrypt(keys[1024].publicPem, utf8(value))),
    );
    expect(blocks.map((block) => text(keys[1024].decrypt(block)))).toEqual(values);
    expect(printed).toEqual([expect.stringContaining('no ciphers here')]);
  });
});
