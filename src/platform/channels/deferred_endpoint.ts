import { print } from '@platform/log';
import type { HostEndpoint } from './host_endpoint';
import { decodeWireMessage, encodeWireMessage } from './wire_message';

/**
 * An endpoint whose host is still loading: what the app sends waits, in order, until `load` brings the
 * real endpoint, and is then handed over; from then on it is the real endpoint. The app starts at once
 * instead of after the host's code has been fetched and run. Should the load fail, every request that
 * waited, and every later one, is answered with an error, so no caller waits for ever.
 */
export function deferredEndpoint(load: () => Promise<HostEndpoint>): HostEndpoint {
  let target: HostEndpoint | null = null;
  let failed = false;
  let receive: ((text: string) => void) | null = null;
  const waiting: string[] = [];

  const refuse = (text: string) => {
    const message = decodeWireMessage(text);
    if (!message || !receive) return;
    if (message.type !== 'call' && message.type !== 'message' && message.type !== 'listen') return;
    const reply = encodeWireMessage({
      type: 'reply',
      id: message.id,
      error: { code: 'unavailable', message: 'The host could not be loaded' },
    });
    const deliver = receive;
    queueMicrotask(() => deliver(reply));
  };

  void load().then(
    (endpoint) => {
      target = endpoint;
      endpoint.setReceiver(receive);
      for (const text of waiting.splice(0)) endpoint.postMessage(text);
    },
    (error: unknown) => {
      print(`【错误】宿主加载失败：${String(error)}`);
      failed = true;
      for (const text of waiting.splice(0)) refuse(text);
    },
  );

  return {
    postMessage: (text) => {
      if (target) target.postMessage(text);
      else if (failed) refuse(text);
      else waiting.push(text);
    },
    setReceiver: (next) => {
      receive = next;
      target?.setReceiver(next);
    },
  };
}
