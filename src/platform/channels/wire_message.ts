/*
 * Defines the messages the two sides of a channel exchange, and converts them to and from text
 * through the JSON codec. Decoding checks a message's shape before giving it a type. For a
 * handler's outcome, replyTo runs the handler and builds the reply under the given id, passing
 * failures on to replyToFailure and wireErrorOf; exceptionOf turns a received error back into an
 * exception.
 */
import { decodeJson, encodeJson } from './json_codec';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';

/** The error part of a reply or of a stream event. */
export interface WireError {
  readonly code: string;
  readonly message?: string | null;
  readonly details?: unknown;
}

export interface CallMessage {
  readonly type: 'call';
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  readonly args?: unknown;
}

export interface ReplyMessage {
  readonly type: 'reply';
  readonly id: number;
  readonly result?: unknown;
  readonly error?: WireError;
  readonly notImplemented?: true;
}

export interface ListenMessage {
  readonly type: 'listen';
  readonly id: number;
  readonly channel: string;
  readonly args?: unknown;
}

export interface CancelMessage {
  readonly type: 'cancel';
  readonly id: number;
}

export interface EventMessage {
  readonly type: 'event';
  readonly id: number;
  readonly data?: unknown;
  readonly error?: WireError;
}

export interface EndOfStreamMessage {
  readonly type: 'endOfStream';
  readonly id: number;
}

export interface BasicMessage {
  readonly type: 'message';
  readonly id: number;
  readonly channel: string;
  readonly message?: unknown;
}

export type WireMessage =
  | CallMessage
  | ReplyMessage
  | ListenMessage
  | CancelMessage
  | EventMessage
  | EndOfStreamMessage
  | BasicMessage;

export function encodeWireMessage(message: WireMessage): string {
  return encodeJson(message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWireError(value: unknown): value is WireError {
  return isRecord(value) && typeof value.code === 'string';
}

const channelTypes = new Set(['call', 'listen', 'message']);
/**
 * A type added to the union must be added here too, or decoding gives null for it.
 */
const knownTypes = new Set(['call', 'reply', 'listen', 'cancel', 'event', 'endOfStream', 'message']);

/** Reads one text off the wire; anything that is not a well-formed message gives null. */
export function decodeWireMessage(text: string): WireMessage | null {
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string' || !knownTypes.has(value.type)) return null;
  if (typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  // The other types carry no channel; their id alone says what they belong to.
  if (channelTypes.has(value.type) && typeof value.channel !== 'string') return null;
  if (value.type === 'call' && typeof value.method !== 'string') return null;
  // An error key holding undefined passes, but one holding null rejects the whole message, as does
  // an error without a text code.
  if ('error' in value && value.error !== undefined && !isWireError(value.error)) return null;
  // Args, result, data and an error's message and details are still unchecked here, so readers
  // must narrow them.
  return value as unknown as WireMessage;
}

/** The wire form of a failure thrown by a handler on this side. */
export function wireErrorOf(error: unknown): WireError {
  if (error instanceof PlatformException) {
    // An exception built without a message holds '', which || turns into null; ?? keeps details
    // such as 0 or false.
    return { code: error.code, message: error.message || null, details: error.details ?? null };
  }
  return { code: 'error', message: error instanceof Error ? error.message : String(error), details: null };
}

export function exceptionOf(error: WireError): PlatformException {
  return new PlatformException(error.code, error.message ?? null, error.details ?? undefined);
}

/** What a handler's failure answers: a missing implementation is a not-implemented reply, like a missing handler. */
export function replyToFailure(id: number, error: unknown): ReplyMessage {
  // This test comes first because wireErrorOf would give such a failure the general code 'error'.
  if (error instanceof MissingPluginException) return { type: 'reply', id, notImplemented: true };
  return { type: 'reply', id, error: wireErrorOf(error) };
}

/** Turns a handler's outcome into its reply; undefined answers null. */
export async function replyTo(id: number, run: () => unknown): Promise<ReplyMessage> {
  try {
    // Awaiting inside the try catches both a synchronous throw and a rejected promise, so the
    // returned promise resolves to a reply either way.
    const result = await run();
    return { type: 'reply', id, result: result ?? null };
  } catch (error) {
    return replyToFailure(id, error);
  }
}
