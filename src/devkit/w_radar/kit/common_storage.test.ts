/*
 * Checks the bounded record store by itself, then through a performance kit. The store takes
 * whatever it is given, while the kit first asks it whether that very object is already held.
 */
import { describe, expect, it } from 'vitest';
import { FpsInfo } from './apm/fps_info';
import { FpsKit } from './apm/fps_kit';
import { CommonStorage } from './common_storage';

describe('CommonStorage', () => {
  it('drops the oldest record to take one more than it holds', () => {
    const storage = new CommonStorage<FpsInfo>(60);
    // One more than the capacity of 60, so saving record 60 must push out record 0 and leave 1 to
    // 60.
    const records = Array.from({ length: 61 }, (_, index) => new FpsInfo(index));
    for (const record of records) expect(storage.save(record)).toBe(true);
    expect(storage.getAll()).toEqual(records.slice(1));
    expect(storage.contains(records[0])).toBe(false);
  });

  it('hands out a copy, oldest first, and empties on clear', () => {
    const storage = new CommonStorage<FpsInfo>(3);
    const first = new FpsInfo(1);
    storage.save(first);
    // Emptying the returned array must not reach the store's own records.
    storage.getAll().length = 0;
    expect(storage.getAll()).toEqual([first]);
    storage.clear();
    expect(storage.getAll()).toEqual([]);
  });
});

describe('a performance kit saving a record', () => {
  it('keeps the same record once; an equal one is another record', () => {
    const kit = new FpsKit();
    const record = new FpsInfo(60);
    expect(kit.save(record)).toBe(true);
    expect(kit.save(record)).toBe(false);
    // Same value but a new object, so the identity check lets it in.
    expect(kit.save(new FpsInfo(60))).toBe(true);
    expect(kit.getStorage().getAll()).toHaveLength(2);
  });
});
