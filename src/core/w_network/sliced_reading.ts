/*
 * Reading a long answer a slice at a time. An answer's models are read by plain functions that call
 * each other (a category reads its groups, a group its goods), so a list of thousands of models can sit
 * anywhere inside one of them. Inside a `SlicedReading`, a list reader that meets a list longer than a
 * slice does not read it: it stops the reading, which then reads that list's items a slice per step and
 * reads again the model that met it, which this time takes the items read. Reading is pure, so the
 * second reading meets the same lists in the same order. Outside a `SlicedReading` every list is read
 * at once.
 */

/**
 * Items read in one step: a list longer than this (a page of hundreds of orders, a category of
 * hundreds of goods) is read a slice per task, where reading it at once was one task of a hundred
 * milliseconds and more on a phone.
 */
export const listReadingSlice = 50;

/** Reads one item of a list, with the list's own rule for its kind; `index` is its place in the list. */
export type ReadItem<T> = (entry: unknown, index: number) => T;

/** A long list once read: its items, or what its first unreadable item threw. */
type ReadList = { readonly list: readonly unknown[] } & (
  { readonly items: readonly unknown[] } | { readonly failure: unknown }
);

/** One reading of something that may meet long lists; read again until it meets none unread. */
class Attempt {
  /** The long lists it met, in the order it met them, each read by now. */
  readonly read: ReadList[] = [];
  /** How many of `read` the reading under way has met. */
  met = 0;

  constructor(readonly run: () => unknown) {}
}

/** The reading stopped at a long list not read yet; not an error, so no reader's catch takes it. */
class LongList {
  constructor(
    readonly list: readonly unknown[],
    readonly readItem: ReadItem<unknown>,
  ) {}
}

/** A long list being read: the attempt that met it, the items so far, and the item being read. */
interface ListReading {
  readonly owner: Attempt;
  readonly list: readonly unknown[];
  readonly readItem: ReadItem<unknown>;
  readonly items: unknown[];
  item: Attempt | null;
}

let current: Attempt | null = null;

/**
 * The items of `list`, each read by `readItem`. Inside a `SlicedReading` a list longer than a slice is
 * read a slice per step; anywhere else, and for a shorter list, at once. `list` is the answer's own
 * list, the same object at each reading, by which the reading knows it again.
 */
export function readItems<T>(list: readonly unknown[], readItem: ReadItem<T>): T[] {
  const attempt = current;
  if (!attempt || list.length <= listReadingSlice) return list.map(readItem);
  const read = attempt.read[attempt.met];
  if (read?.list !== list) {
    attempt.read.length = attempt.met;
    throw new LongList(list, readItem);
  }
  attempt.met += 1;
  if ('failure' in read) throw read.failure;
  return read.items as T[];
}

/** What one attempt came to: its value, or a long list it met, which is now being read. */
type Outcome = { readonly value: unknown } | null;

/**
 * A reading of `run` spread over steps, each reading at most a slice of the long lists met anywhere
 * inside it. What `run` throws, it throws from the step that reads where it was thrown, with the same
 * path a reading at once gives it: an item is read by its list's own reader, and the error of a long
 * list's item is thrown again where that list is met.
 */
export class SlicedReading<T> {
  private readonly _root: Attempt;
  private readonly _lists: ListReading[] = [];
  private _whole = false;
  private _value: T | undefined;

  constructor(run: () => T) {
    this._root = new Attempt(run);
  }

  /** The value once `step` has answered true. */
  get value(): T {
    if (!this._whole) throw new Error('the reading has not ended');
    return this._value as T;
  }

  /**
   * Reads on up to `slice` items of long lists; true once the value is whole. With a slice of 0 it
   * tries a reading at once, which ends unless it meets a long list.
   */
  step(slice: number = listReadingSlice): boolean {
    let left = slice;
    while (!this._whole) {
      const reading = this._lists.at(-1);
      if (!reading) {
        const outcome = this._attempt(this._root);
        if (outcome) {
          this._value = outcome.value as T;
          this._whole = true;
        }
      } else if (reading.items.length === reading.list.length) {
        this._lists.pop();
        reading.owner.read.push({ list: reading.list, items: reading.items });
      } else if (left === 0) {
        return false;
      } else {
        const index = reading.items.length;
        reading.item ??= new Attempt(() => reading.readItem(reading.list[index], index));
        let outcome: Outcome;
        try {
          outcome = this._attempt(reading.item);
        } catch (failure) {
          this._lists.pop();
          reading.owner.read.push({ list: reading.list, failure });
          continue;
        }
        if (outcome) {
          reading.items.push(outcome.value);
          reading.item = null;
          left -= 1;
        }
      }
    }
    return true;
  }

  private _attempt(attempt: Attempt): Outcome {
    const outer = current;
    current = attempt;
    attempt.met = 0;
    try {
      return { value: attempt.run() };
    } catch (error) {
      if (!(error instanceof LongList)) throw error;
      this._lists.push({ owner: attempt, list: error.list, readItem: error.readItem, items: [], item: null });
      return null;
    } finally {
      current = outer;
    }
  }
}
