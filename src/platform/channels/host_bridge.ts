import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { Observable, type Subscriber } from 'rxjs';
import type { HostEndpoint } from './host_endpoint';
import type { MessageHandler, MethodCallHandler } from './method_call';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';
import {
  decodeWireMessage,
  encodeWireMessage,
  exceptionOf,
  replyTo,
  type BasicMessage,
  type CallMessage,
  type EventMessage,
  type ReplyMessage,
  type WireMessage,
} from './wire_message';

/*
 * Host bridge protocol
 *
 * Every message is one JSON text. Each side numbers the messages it starts; a reply carries the number
 * of the message it answers, so the two sides' numbers never meet.
 *
 *   call (either direction)   {"type":"call","id":1,"channel":"...","method":"...","args":<json>}
 *   reply (either direction)  {"type":"reply","id":1,"result":<json>}
 *                             {"type":"reply","id":1,"error":{"code":"...","message":"...","details":<json>}}
 *                             {"type":"reply","id":1,"notImplemented":true}
 *   basic message (either)    {"type":"message","id":3,"channel":"...","message":<json>}, answered by a reply
 *   stream, app -> host       {"type":"listen","id":7,"channel":"...","args":<json>}
 *                             {"type":"cancel","id":7}
 *   stream, host -> app       {"type":"event","id":7,"data":<json>}
 *                             {"type":"event","id":7,"error":{"code":"...","message":"...","details":<json>}}
 *                             {"type":"endOfStream","id":7}
 *
 * - A call to a channel or method nobody handles is answered with notImplemented; the caller sees a
 *   MissingPluginException. A basic message nobody handles answers null to its sender.
 * - A listen the host cannot serve is answered by a reply with notImplemented or an error, which ends
 *   the stream. An error event also ends it on the app's side, and the app then sends cancel.
 * - Absent arguments, results, messages and data are null. A Uint8Array anywhere in a payload travels
 *   as {"$bytes":"<Base64>"} and is decoded back to a Uint8Array.
 *
 * Native host: before the page loads it injects
 *
 *   window.zomviNativeHost = { postMessage(text: string): void }
 *
 * The app sends every message through postMessage. When the app connects it sets
 *
 *   window.zomviNativeHost.onMessage = (text: string) => void
 *
 * and the host delivers its messages only by calling that function in the page's top frame; it sends
 * nothing before onMessage is set (a host that needs to know the moment may define onMessage as a
 * setter). Window "message" events are never read as host messages, so no page in a frame can pose as
 * the host. In a plain browser the browser host speaks the same texts through an in-process endpoint.
 */

interface PendingReply {
  resolve(result: unknown): void;
  reject(error: unknown): void;
  /** What the caller gets when nobody handled the request. */
  notImplemented(): unknown;
}

interface OpenStream {
  readonly channel: string;
  readonly subscriber: Subscriber<unknown>;
}

/** One call or message the app sends its host; `method` is null for a basic message. */
export interface OutgoingMessage {
  readonly channel: string;
  readonly method: string | null;
  readonly args: unknown;
}

/**
 * Watches what the app sends (the inspection kit records it): `send` sends the message, and what the
 * tap returns is what the caller gets, so a tap hands back the promise `send` gave it.
 */
export type OutgoingTap = (message: OutgoingMessage, send: () => Promise<unknown>) => Promise<unknown>;

interface NativeHostInterface {
  postMessage(text: string): void;
  onMessage?: ((text: string) => void) | undefined;
}

/** The process's one connection to its host, shared by every channel. */
export class HostBridge {
  private static _instance: HostBridge | null = null;

  static get instance(): HostBridge {
    HostBridge._instance ??= new HostBridge();
    return HostBridge._instance;
  }

  /** Disconnects and forgets the process bridge and its handlers, so each test starts clean. */
  static resetForTests(): void {
    HostBridge._instance?.disconnect();
    HostBridge._instance = null;
  }

  private _endpoint: HostEndpoint | null = null;
  private _native = false;
  private _nextId = 1;
  private readonly _pending = new Map<number, PendingReply>();
  private readonly _streams = new Map<number, OpenStream>();
  private readonly _methodHandlers = new Map<string, MethodCallHandler>();
  private readonly _messageHandlers = new Map<string, MessageHandler>();
  private _tap: OutgoingTap | null = null;

  get isConnected(): boolean {
    return this._endpoint !== null;
  }

  get isNative(): boolean {
    return this._native;
  }

  /** Talks to the given host from now on, replacing any earlier connection. */
  connect(endpoint: HostEndpoint): void {
    this.disconnect();
    this._endpoint = endpoint;
    endpoint.setReceiver((text) => this._receive(endpoint, text));
  }

  /** Connects to the interface the native host injected; false when there is none. */
  connectNative(win: Window = window): boolean {
    const native = (win as Window & { zomviNativeHost?: Partial<NativeHostInterface> }).zomviNativeHost;
    if (!native || typeof native.postMessage !== 'function') return false;
    const host = native as NativeHostInterface;
    this.connect({
      postMessage: (text) => host.postMessage(text),
      setReceiver: (receive) => {
        host.onMessage = receive ?? undefined;
      },
    });
    this._native = true;
    return true;
  }

  /** Ends the connection: calls awaiting a reply fail, open streams end. Handlers stay registered. */
  disconnect(): void {
    const endpoint = this._endpoint;
    if (!endpoint) return;
    this._endpoint = null;
    this._native = false;
    endpoint.setReceiver(null);
    const pending = [...this._pending.values()];
    const streams = [...this._streams.values()];
    this._pending.clear();
    this._streams.clear();
    for (const reply of pending)
      reply.reject(new PlatformException('disconnected', 'The host connection closed'));
    for (const stream of streams) stream.subscriber.complete();
  }

  /** Every later outgoing call and message passes `tap`; null sends them straight again. */
  setOutgoingTap(tap: OutgoingTap | null): void {
    this._tap = tap;
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const send = () =>
      this._request(
        (id) => ({ type: 'call', id, channel, method, args: args ?? null }),
        () => {
          throw MissingPluginException.forMethod(method, channel);
        },
      );
    return this._tap ? this._tap({ channel, method, args: args ?? null }, send) : send();
  }

  sendMessage(channel: string, message: unknown): Promise<unknown> {
    const send = () =>
      this._request(
        (id) => ({ type: 'message', id, channel, message: message ?? null }),
        () => null,
      );
    return this._tap ? this._tap({ channel, method: null, args: message ?? null }, send) : send();
  }

  /** A stream that opens one host subscription per subscriber and cancels it on unsubscribe. */
  receiveStream(channel: string, args?: unknown): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const endpoint = this._endpoint;
      if (!endpoint) {
        subscriber.error(MissingPluginException.forMethod('listen', channel));
        return undefined;
      }
      const id = this._nextId++;
      this._streams.set(id, { channel, subscriber });
      const failure = this._post(endpoint, { type: 'listen', id, channel, args: args ?? null });
      if (failure) {
        this._streams.delete(id);
        subscriber.error(failure);
        return undefined;
      }
      return () => {
        if (this._streams.delete(id) && this._endpoint === endpoint) {
          this._post(endpoint, { type: 'cancel', id });
        }
      };
    });
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this._methodHandlers.set(channel, handler);
    else this._methodHandlers.delete(channel);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this._messageHandlers.set(channel, handler);
    else this._messageHandlers.delete(channel);
  }

  private _request(build: (id: number) => WireMessage, notImplemented: () => unknown): Promise<unknown> {
    const endpoint = this._endpoint;
    if (!endpoint) return Promise.resolve().then(notImplemented);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject, notImplemented });
      const failure = this._post(endpoint, build(id));
      if (failure) {
        this._pending.delete(id);
        reject(failure);
      }
    });
  }

  /** Sends one message; a payload JSON cannot carry, or a transport that throws, comes back as the failure. */
  private _post(endpoint: HostEndpoint, message: WireMessage): PlatformException | null {
    try {
      endpoint.postMessage(encodeWireMessage(message));
      return null;
    } catch (error) {
      return new PlatformException('channel-error', error instanceof Error ? error.message : String(error));
    }
  }

  private _receive(endpoint: HostEndpoint, text: string): void {
    if (endpoint !== this._endpoint) return;
    const message = decodeWireMessage(text);
    if (!message) {
      print('HostBridge: dropped a malformed message from the host');
      return;
    }
    switch (message.type) {
      case 'reply':
        this._onReply(message);
        break;
      case 'call':
        void this._onCall(endpoint, message);
        break;
      case 'message':
        void this._onMessage(endpoint, message);
        break;
      case 'event':
        this._onEvent(message);
        break;
      case 'endOfStream':
        this._onEndOfStream(message.id);
        break;
      case 'listen':
        this._post(endpoint, { type: 'reply', id: message.id, notImplemented: true });
        break;
      case 'cancel':
        break;
    }
  }

  private _onReply(reply: ReplyMessage): void {
    const pending = this._pending.get(reply.id);
    if (pending) {
      this._pending.delete(reply.id);
      if (reply.error) pending.reject(exceptionOf(reply.error));
      else if (reply.notImplemented) this._settleNotImplemented(pending);
      else pending.resolve(reply.result ?? null);
      return;
    }
    const stream = this._streams.get(reply.id);
    if (stream && (reply.error || reply.notImplemented)) {
      stream.subscriber.error(
        reply.error ? exceptionOf(reply.error) : MissingPluginException.forMethod('listen', stream.channel),
      );
    }
  }

  private _settleNotImplemented(pending: PendingReply): void {
    try {
      pending.resolve(pending.notImplemented());
    } catch (error) {
      pending.reject(error);
    }
  }

  private async _onCall(endpoint: HostEndpoint, call: CallMessage): Promise<void> {
    const handler = this._methodHandlers.get(call.channel);
    const reply: ReplyMessage = handler
      ? await replyTo(call.id, () => handler({ method: call.method, arguments: call.args ?? null }))
      : { type: 'reply', id: call.id, notImplemented: true };
    if (reply.error) print(`HostBridge: ${call.channel} ${call.method} failed: ${reply.error.code}`);
    this._answer(endpoint, reply);
  }

  private async _onMessage(endpoint: HostEndpoint, message: BasicMessage): Promise<void> {
    const handler = this._messageHandlers.get(message.channel);
    const reply: ReplyMessage = handler
      ? await replyTo(message.id, () => handler(message.message ?? null))
      : { type: 'reply', id: message.id, notImplemented: true };
    if (reply.error) print(`HostBridge: message on ${message.channel} failed: ${reply.error.code}`);
    this._answer(endpoint, reply);
  }

  /** A reply to a connection that has since closed goes nowhere. */
  private _answer(endpoint: HostEndpoint, reply: ReplyMessage): void {
    if (endpoint !== this._endpoint) return;
    const failure = this._post(endpoint, reply);
    if (failure) {
      this._post(endpoint, {
        type: 'reply',
        id: reply.id,
        error: { code: 'error', message: failure.message },
      });
    }
  }

  private _onEvent(event: EventMessage): void {
    const stream = this._streams.get(event.id);
    if (!stream) return;
    if (event.error) stream.subscriber.error(exceptionOf(event.error));
    else stream.subscriber.next(event.data ?? null);
  }

  private _onEndOfStream(id: number): void {
    const stream = this._streams.get(id);
    if (!stream) return;
    this._streams.delete(id);
    stream.subscriber.complete();
  }
}

registerProcessReset(() => HostBridge.resetForTests());
