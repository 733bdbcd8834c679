/*
 * Routes texts between one connected app and the host's modules, in both directions. Incoming
 * texts are decoded and dispatched by type, mostly to a module found by channel name, whose answer
 * goes back under the id the app sent. Requests towards the app get an id from the registry's own
 * counter and wait in a table until a reply names it or the connection closes. Subscriptions sit
 * in a second table until they are cancelled, end, fail to start or lose their connection. Closing
 * empties both tables, while the modules and the call record outlive it.
 */
import type {
  AppMethodArgs,
  AppMethodName,
  AppMethodResult,
  CallArgs,
  ChannelMessage,
  ChannelReply,
  MessageChannelName,
  MethodChannelName,
} from './channel_map';
import type { EventSink, HostCallRecord, HostContext, WireHostModule } from './host_channel_module';
import type { HostEndpoint } from './host_endpoint';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';
import {
  decodeWireMessage,
  encodeWireMessage,
  exceptionOf,
  replyTo,
  replyToFailure,
  type BasicMessage,
  type CallMessage,
  type ListenMessage,
  type ReplyMessage,
  type WireMessage,
} from './wire_message';

/**
 * Compared by identity as well as used for delivery: a deferred text goes through only if the
 * connection it was queued for is still the current one.
 */
interface Connection {
  receive: ((text: string) => void) | null;
}

/**
 * What a request does with its outcome. The notImplemented function either returns the value to
 * resolve with or throws the error to reject with.
 */
interface PendingReply {
  resolve(result: unknown): void;
  reject(error: unknown): void;
  notImplemented(): unknown;
}

/**
 * The sink and the tables share this object, so clearing `open` silences a sink the module still
 * holds. `cancel` stays undefined until onListen has returned.
 */
interface ActiveListen {
  readonly channel: string;
  open: boolean;
  cancel: (() => void) | undefined;
}

/**
 * The host's end of the protocol in host_bridge.ts, answering from one module per channel. The browser
 * host and the hosts scripted by tests are both this, so tests speak the same texts as production.
 * Modules reach the app through it typed by the channel map; a test acting as a native host may also
 * send what no map allows, as a real one can.
 */
export class HostRegistry implements HostContext {
  /**
   * Every method call the app made, in order, including those nothing answered; not the calls a
   * module leaves out of it (`unrecordedMethods`).
   */
  readonly calls: HostCallRecord[] = [];

  private readonly _modules = new Map<string, WireHostModule>();
  /**
   * Keyed by ids this registry hands out, whereas _listens is keyed by ids the app chose; the same
   * number may be in both without a clash.
   */
  private readonly _pending = new Map<number, PendingReply>();
  private readonly _listens = new Map<number, ActiveListen>();
  private _connection: Connection | null = null;
  /**
   * Not reset when a connection closes, so a later request never reuses the id of an earlier one.
   */
  private _nextId = 1;

  constructor(modules: readonly WireHostModule[] = []) {
    for (const module of modules) this.register(module);
  }

  /** Serves the module's channel; a later module for the same channel replaces the earlier one. */
  register(module: WireHostModule): void {
    this._modules.set(module.channel, module);
  }

  get isConnected(): boolean {
    return this._connection !== null;
  }

  callsTo(channel: string, method?: string): HostCallRecord[] {
    return this.calls.filter(
      (call) => call.channel === channel && (method === undefined || call.method === method),
    );
  }

  clearCalls(): void {
    // Truncates in place, so whoever holds a reference to `calls` sees it emptied too.
    this.calls.length = 0;
  }

  callApp<C extends MethodChannelName, M extends AppMethodName<C>>(
    channel: C,
    method: M,
    ...args: CallArgs<AppMethodArgs<C, M>>
  ): Promise<AppMethodResult<C, M> | null>;
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this._request(
      (id) => ({ type: 'call', id, channel, method, args: args ?? null }),
      () => {
        throw MissingPluginException.forMethod(method, channel);
      },
    );
  }

  sendToApp<C extends MessageChannelName>(
    channel: C,
    message: ChannelMessage<C>,
  ): Promise<ChannelReply<C> | null>;
  sendToApp(channel: string, message: unknown): Promise<unknown>;
  sendToApp(channel: string, message: unknown): Promise<unknown> {
    return this._request(
      (id) => ({ type: 'message', id, channel, message: message ?? null }),
      () => null,
    );
  }

  /** Pushes one event to every open app subscription of the channel. */
  emit(channel: string, data: unknown): void {
    for (const [id, listen] of this._listens) {
      if (listen.channel === channel && listen.open) this._post({ type: 'event', id, data: data ?? null });
    }
  }

  listenerCount(channel: string): number {
    let count = 0;
    for (const listen of this._listens.values()) if (listen.channel === channel && listen.open) count += 1;
    return count;
  }

  /** The transport to give a HostBridge; the registry serves one app connection at a time. */
  endpoint(): HostEndpoint {
    // A fresh object for every endpoint, so texts and closings from an older endpoint can be told
    // from those of the current one.
    const connection: Connection = { receive: null };
    return {
      // Delivery is deferred both ways, as over a real transport, so no side re-enters the other.
      postMessage: (text) => {
        queueMicrotask(() => {
          if (this._connection === connection) this._receive(text);
        });
      },
      setReceiver: (receive) => {
        if (receive) {
          // Taking over from another endpoint first ends its requests and subscriptions. Setting a
          // new receiver on the same endpoint only swaps the function and keeps them.
          if (this._connection !== connection) this._close();
          connection.receive = receive;
          this._connection = connection;
        } else if (this._connection === connection) {
          // Reached only by the current endpoint; one that has been replaced cannot close its
          // successor.
          this._close();
        }
      },
    };
  }

  private _request(build: (id: number) => WireMessage, notImplemented: () => unknown): Promise<unknown> {
    // Run inside a promise step so that a notImplemented that throws, as callApp's does, gives a
    // rejected promise and not a synchronous throw.
    if (!this._connection) return Promise.resolve().then(notImplemented);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      // Stored before posting, so the entry is there for any reply; if posting throws, the catch
      // takes it out again and rejects.
      this._pending.set(id, { resolve, reject, notImplemented });
      try {
        this._post(build(id));
      } catch (error) {
        this._pending.delete(id);
        reject(error);
      }
    });
  }

  private _post(message: WireMessage): void {
    const connection = this._connection;
    if (!connection) return;
    // Encoded now and not in the microtask, so a failure reaches the caller's catch, and later
    // changes to the message do not alter the text.
    const text = encodeWireMessage(message);
    queueMicrotask(() => {
      if (this._connection === connection) connection.receive?.(text);
    });
  }

  private _close(): void {
    // The connection and both tables are cleared before any callback runs, working from copies. A
    // cancel function that calls back into the registry therefore finds it disconnected and cannot
    // disturb the loops.
    this._connection = null;
    const pending = [...this._pending.values()];
    const listens = [...this._listens.values()];
    this._pending.clear();
    this._listens.clear();
    for (const listen of listens) this._stop(listen);
    for (const reply of pending)
      reply.reject(new PlatformException('disconnected', 'The app connection closed'));
  }

  private _receive(text: string): void {
    const message = decodeWireMessage(text);
    if (!message) return;
    switch (message.type) {
      case 'call':
        void this._onCall(message);
        break;
      case 'message':
        void this._onMessage(message);
        break;
      case 'listen':
        this._onListen(message);
        break;
      case 'cancel':
        this._onCancel(message.id);
        break;
      case 'reply':
        this._onReply(message);
        break;
      // These two types are sent by the host to the app, so one arriving here is ignored.
      case 'event':
      case 'endOfStream':
        break;
    }
  }

  private async _onCall(call: CallMessage): Promise<void> {
    const args = call.args ?? null;
    const module = this._modules.get(call.channel);
    // Recorded before the handler is looked up, so unanswered calls are kept as well. Without a
    // module the optional chain gives undefined, which also leads to recording.
    if (!module?.unrecordedMethods?.includes(call.method))
      this.calls.push({ channel: call.channel, method: call.method, args, at: Date.now() });
    const methods = module?.methods;
    // Only own properties count: a call named "toString" would otherwise find the function
    // inherited from Object.prototype instead of answering not implemented.
    const method = methods && Object.hasOwn(methods, call.method) ? methods[call.method] : undefined;
    if (!method) {
      this._post({ type: 'reply', id: call.id, notImplemented: true });
      return;
    }
    this._answer(await replyTo(call.id, () => method(args, this)));
  }

  private async _onMessage(message: BasicMessage): Promise<void> {
    const onMessage = this._modules.get(message.channel)?.onMessage;
    if (!onMessage) {
      this._post({ type: 'reply', id: message.id, notImplemented: true });
      return;
    }
    this._answer(await replyTo(message.id, () => onMessage(message.message ?? null, this)));
  }

  /** A result JSON cannot carry becomes an error reply rather than no reply. */
  private _answer(reply: ReplyMessage): void {
    try {
      this._post(reply);
    } catch (error) {
      // The failed encoding left nothing posted, so this is the one reply sent for the id.
      this._post(replyToFailure(reply.id, error));
    }
  }

  private _onListen(message: ListenMessage): void {
    const onListen = this._modules.get(message.channel)?.onListen;
    if (!onListen) {
      this._post({ type: 'reply', id: message.id, notImplemented: true });
      return;
    }
    const id = message.id;
    const listen: ActiveListen = { channel: message.channel, open: true, cancel: undefined };
    // Registered before onListen runs, so a module may emit, or even end the stream, from inside
    // that call.
    this._listens.set(id, listen);
    const sink: EventSink = {
      success: (data) => {
        if (listen.open) this._post({ type: 'event', id, data: data ?? null });
      },
      error: (code, errorMessage, details) => {
        if (listen.open) {
          this._post({
            type: 'event',
            id,
            error: { code, message: errorMessage ?? null, details: details ?? null },
          });
        }
      },
      endOfStream: () => {
        if (!listen.open) return;
        // Closed before the last message goes out, so a second endOfStream or a late event does
        // nothing. With the entry gone, a later cancel from the app finds nothing and the module's
        // cancel function is not run.
        listen.open = false;
        this._listens.delete(id);
        this._post({ type: 'endOfStream', id });
      },
    };
    try {
      listen.cancel = onListen(message.args ?? null, sink, this) ?? undefined;
    } catch (error) {
      // Silences a sink the module may have kept before its onListen threw; the app gets the
      // failure under the subscription's id.
      listen.open = false;
      this._listens.delete(id);
      this._post(replyToFailure(id, error));
    }
  }

  private _onCancel(id: number): void {
    const listen = this._listens.get(id);
    // Unknown ids are normal here: the stream may have ended while the app's cancel was on its
    // way.
    if (!listen) return;
    this._listens.delete(id);
    this._stop(listen);
  }

  private _stop(listen: ActiveListen): void {
    // Closed first, so anything the cancel function still sends through the sink is dropped.
    listen.open = false;
    listen.cancel?.();
  }

  private _onReply(reply: ReplyMessage): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    // Removed before settling, so a repeated reply with the same id is ignored.
    this._pending.delete(reply.id);
    if (reply.error) {
      pending.reject(exceptionOf(reply.error));
    } else if (reply.notImplemented) {
      // For callApp this throws and the request rejects; for sendToApp it returns null and the
      // request resolves.
      try {
        pending.resolve(pending.notImplemented());
      } catch (error) {
        pending.reject(error);
      }
    } else {
      pending.resolve(reply.result ?? null);
    }
  }
}
