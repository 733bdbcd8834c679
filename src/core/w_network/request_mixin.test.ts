/*
 * Pins how the two parse operations treat a missing function, raw values of the wrong kind and
 * items the function turns down. A minimal concrete request supplies the members, so parsing runs
 * with no call being sent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json_map';
import { RequestMixin } from './request_mixin';

class Item {
  constructor(readonly id: number) {}
}

class ItemRequest extends RequestMixin<Item> {
  path = 'item';
  host = 'https://gw.test/';
  bodyParams: JsonMap = {};
  queryParams: JsonMap = {};
  methodType = 'post' as const;
  headers: JsonMap = {};
  errorNotify = new Map<number, () => void>();
}

const fromJson = (json: JsonMap): Item | null => (typeof json.id === 'number' ? new Item(json.id) : null);

describe('parseResult', () => {
  it('is an error to read before it was assigned', () => {
    expect(() => new ItemRequest().parseResult).toThrow();
  });

  // The kind check comes before the getter that throws: 'text' is no map and { id: 1 } is no list,
  // so both give null, while { id: 1 } as a single item reaches the getter.
  it('reads an unassigned function only for items it would parse', () => {
    const request = new ItemRequest();
    expect(request.parseMapModel('text')).toBeNull();
    expect(request.parseMapListModel({ id: 1 })).toBeNull();
    expect(() => request.parseMapModel({ id: 1 })).toThrow();
  });

  it('assigned none makes every parse yield nothing', () => {
    const request = new ItemRequest();
    request.parseResult = null;
    expect(request.parseMapModel({ id: 1 })).toBeNull();
    // One map survives the filter, but without a function the answer is an empty list; null is
    // kept for raw values that are no list.
    expect(request.parseMapListModel([{ id: 1 }])).toEqual([]);
  });
});

describe('parseMapModel', () => {
  const cases = [
    { name: 'a map', raw: { id: 3 }, model: new Item(3) },
    { name: 'a map the function turns down', raw: { name: 'x' }, model: null },
    { name: 'a list', raw: [{ id: 3 }], model: null },
    { name: 'a number', raw: 3, model: null },
    { name: 'nothing', raw: null, model: null },
  ];

  it.each(cases)('$name', ({ raw, model }) => {
    const request = new ItemRequest();
    request.parseResult = fromJson;
    expect(request.parseMapModel(raw)).toEqual(model);
  });
});

describe('parseMapListModel', () => {
  // The filter drops 'x', 7 and null before the function runs; { name: 'no id' } reaches it,
  // yields null and is dropped by flatMap, so six items leave two models.
  it('keeps, in order, the models of the map items', () => {
    const request = new ItemRequest();
    request.parseResult = fromJson;
    expect(request.parseMapListModel([{ id: 1 }, 'x', 7, { name: 'no id' }, null, { id: 2 }])).toEqual([
      new Item(1),
      new Item(2),
    ]);
  });

  it('gives nothing for a raw value that is not a list', () => {
    const request = new ItemRequest();
    request.parseResult = fromJson;
    expect(request.parseMapListModel({ rows: [] })).toBeNull();
  });
});
