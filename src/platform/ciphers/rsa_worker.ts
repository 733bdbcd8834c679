/**
 * RSA encryption in a dedicated worker: loading the cipher library, parsing the keys and the public-key
 * operation run here, off the page's thread, which is drawing and answering pushes meanwhile.
 */
import { rsaEncryptBlock } from './rsa_block';
import type { RsaWorkerReply, RsaWorkerRequest } from './rsa_worker_protocol';

/** The part of the worker's global scope used here; the app's types describe the page's. */
interface WorkerScope {
  postMessage(message: RsaWorkerReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<RsaWorkerRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('message', ({ data: { id, pem, plain } }) => {
  let block: Uint8Array;
  try {
    block = rsaEncryptBlock(pem, plain);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    return;
  }
  scope.postMessage({ id, block }, [block.buffer]);
});
