import { yieldToPage } from '@platform/lifecycle';
import { decodeJsonText, jsonDecodingSlice } from './lenient_readers';

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** The text is not in a shape the slices follow; the decoder reads it whole and says why. */
class NotInSlices extends Error {}

/** Counts what the slices decoded, and says when a slice is full. */
class SliceWork {
  private _done = 0;

  /** True when `characters` more fill the slice under way, which then starts again. */
  add(characters: number): boolean {
    this._done += characters;
    if (this._done < jsonDecodingSlice) return false;
    this._done = 0;
    return true;
  }
}

function skipSpaces(text: string, at: number): number {
  let next = at;
  while (next < text.length && isSpace(text.charCodeAt(next))) next += 1;
  return next;
}

/** The place of the quote that closes the string opening at `at`. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const close = text.indexOf('"', from);
    if (close < 0) throw new NotInSlices();
    let escapes = 0;
    while (text.charCodeAt(close - 1 - escapes) === backslash) escapes += 1;
    if (escapes % 2 === 0) return close;
    from = close + 1;
  }
}

/**
 * Where the value starting at `start` ends, or -1 when it is a list or object that goes on past `limit`
 * characters: that one is decoded member by member.
 */
function valueEnd(text: string, start: number, limit: number): number {
  const stop = Math.min(text.length, start + limit);
  let depth = 0;
  let at = start;
  for (; at < stop; at += 1) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      at = stringEnd(text, at);
      if (depth === 0) return at + 1;
    } else if (code === openBrace || code === openBracket) {
      depth += 1;
    } else if (code === closeBrace || code === closeBracket) {
      if (depth === 0) return at;
      depth -= 1;
      if (depth === 0) return at + 1;
    } else if (depth === 0 && (code === comma || isSpace(code))) {
      return at;
    }
  }
  if (at >= text.length) throw new NotInSlices();
  return -1;
}

/** Sets a key as the decoder does, even "__proto__", which an assignment would take for the prototype. */
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Decodes the list or object opening at `open`, yielding where a slice is full; answers the value and
 * where it ends. Runs of members that fit a slice go to the decoder together; a member longer than a
 * slice is decoded the same way, member by member.
 */
function* decodeContainer(text: string, open: number, work: SliceWork): Generator<void, [unknown, number]> {
  const isList = text.charCodeAt(open) === openBracket;
  const close = isList ? closeBracket : closeBrace;
  const list: unknown[] = [];
  const map: Record<string, unknown> = {};
  let at = skipSpaces(text, open + 1);
  if (text.charCodeAt(at) === close) return [isList ? list : map, at + 1];
  /** The members read so far that the decoder has not taken yet, as a range of the text. */
  let runStart = -1;
  let runEnd = -1;
  const takeRun = () => {
    if (runStart < 0) return false;
    const run = text.slice(runStart, runEnd);
    const decoded = decodeJsonText(isList ? `[${run}]` : `{${run}}`) as unknown[] | Record<string, unknown>;
    runStart = -1;
    if (Array.isArray(decoded)) for (const item of decoded) list.push(item);
    else for (const key of Object.keys(decoded)) setMember(map, key, decoded[key]);
    return work.add(run.length);
  };
  for (;;) {
    const memberStart = at;
    let keyEnd = at;
    if (!isList) {
      if (text.charCodeAt(at) !== quote) throw new NotInSlices();
      keyEnd = stringEnd(text, at) + 1;
      at = skipSpaces(text, keyEnd);
      if (text.charCodeAt(at) !== colon) throw new NotInSlices();
      at = skipSpaces(text, at + 1);
    }
    const end = valueEnd(text, at, jsonDecodingSlice);
    if (end === at) throw new NotInSlices();
    if (end < 0) {
      if (takeRun()) yield;
      const code = text.charCodeAt(at);
      if (code !== openBrace && code !== openBracket) throw new NotInSlices();
      const [value, after] = yield* decodeContainer(text, at, work);
      if (isList) list.push(value);
      else setMember(map, decodeJsonText(text.slice(memberStart, keyEnd)) as string, value);
      at = after;
    } else {
      if (runStart < 0) runStart = memberStart;
      runEnd = end;
      at = end;
      if (runEnd - runStart >= jsonDecodingSlice && takeRun()) yield;
    }
    at = skipSpaces(text, at);
    const code = text.charCodeAt(at);
    if (code === close) {
      if (takeRun()) yield;
      return [isList ? list : map, at + 1];
    }
    if (code !== comma) throw new NotInSlices();
    at = skipSpaces(text, at + 1);
  }
}

function* decodeInSlices(text: string): Generator<void, unknown> {
  const start = skipSpaces(text, 0);
  const code = text.charCodeAt(start);
  if (code !== openBrace && code !== openBracket) throw new NotInSlices();
  const [value, end] = yield* decodeContainer(text, start, new SliceWork());
  if (skipSpaces(text, end) !== text.length) throw new NotInSlices();
  return value;
}

/**
 * What `decodeJsonText` gives for `text`, a slice per task, so a long answer does not hold the page
 * for one long task. A text that is no JSON fails with the decoder's own error: any text the slices
 * cannot follow goes to the decoder whole, which then says what is wrong with it.
 */
export async function decodeJsonTextInSlices(text: string): Promise<unknown> {
  if (text.length <= jsonDecodingSlice) return decodeJsonText(text);
  const steps = decodeInSlices(text);
  try {
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      await yieldToPage();
    }
  } catch {
    return decodeJsonText(text);
  }
}
