import { print } from '@platform/log';
import { loadOnce } from './load_once';
import type { RsaWorkerReply, RsaWorkerRequest } from './rsa_worker_protocol';

/** Starts the worker the encryption runs in. */
export type RsaWorkerFactory = () => Worker;

// Written this way, the bundler finds the worker and builds it, with the cipher library, as a chunk of its own.
export const startRsaWorker: RsaWorkerFactory = () =>
  new Worker(new URL('./rsa_worker.ts', import.meta.url), { type: 'module' });

/** The page's own copy of the cipher code, loaded only when a value is encrypted on the page. */
const loadInThread = loadOnce(() => import('./rsa_block'));

async function encryptInThread(pem: string, plain: Uint8Array): Promise<Uint8Array> {
  const { rsaEncryptBlock } = await loadInThread();
  return rsaEncryptBlock(pem, plain);
}

interface PendingValue {
  pem: string;
  plain: Uint8Array;
  resolve(block: Uint8Array): void;
  reject(error: Error): void;
}

/**
 * RSA encryption off the page's thread: the values go to a worker started with the first one, which
 * loads the cipher library and does the arithmetic while the page draws. Where there are no workers,
 * or the worker does not start, the values are encrypted on the page, those already handed to the
 * worker included. A cipher error (a value longer than a block holds, a text that is no public key)
 * reaches the caller either way.
 */
export class RsaEncryptor {
  private worker: Worker | null = null;
  /** Set when there is no worker to use: every value is encrypted on the page from then on. */
  private onPage: boolean;
  private nextId = 0;
  private readonly pending = new Map<number, PendingValue>();

  constructor(
    private readonly startWorker: RsaWorkerFactory | null = typeof Worker === 'function'
      ? startRsaWorker
      : null,
  ) {
    this.onPage = !startWorker;
  }

  /** One block, PKCS#1 v1.5 with random padding, over `plain` under the public key `pem`. */
  encrypt(pem: string, plain: Uint8Array): Promise<Uint8Array> {
    const worker = this.onPage ? null : (this.worker ?? this.start());
    if (!worker) return encryptInThread(pem, plain);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { pem, plain, resolve, reject });
      worker.postMessage({ id, pem, plain } satisfies RsaWorkerRequest);
    });
  }

  private start(): Worker | null {
    let worker: Worker;
    try {
      worker = this.startWorker!();
    } catch (error) {
      this.stayOnPage(`the cipher worker cannot start: ${String(error)}`);
      return null;
    }
    worker.addEventListener('message', (event: MessageEvent<RsaWorkerReply>) => this.receive(event.data));
    worker.addEventListener('error', (event) => {
      // Handled here: not cancelled, an error thrown in the worker is also reported as the page's own.
      event.preventDefault();
      const reason = event instanceof ErrorEvent ? `the cipher worker failed: ${event.message}` : null;
      this.stayOnPage(reason ?? 'the cipher worker cannot start');
    });
    this.worker = worker;
    return worker;
  }

  private receive(reply: RsaWorkerReply): void {
    const value = this.pending.get(reply.id);
    if (!value) return;
    this.pending.delete(reply.id);
    if ('error' in reply) value.reject(new Error(reply.error));
    else value.resolve(reply.block);
  }

  /** Ends the worker; the values it still held are encrypted on the page, as are all later ones. */
  private stayOnPage(reason: string): void {
    print(`RsaEncryptor: ${reason}; values are encrypted on the page`);
    this.onPage = true;
    this.worker?.terminate();
    this.worker = null;
    for (const value of this.pending.values()) {
      encryptInThread(value.pem, value.plain).then(value.resolve, value.reject);
    }
    this.pending.clear();
  }
}

/** The process's encryptor, with its one worker. */
export const processRsaEncryptor = new RsaEncryptor();
