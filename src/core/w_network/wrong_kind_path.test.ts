/*
 * Reads records with one misplaced value through two small models and checks that the error names
 * the way to it from the outermost key. `Order` has a field for each way of nesting, `failure`
 * turns the expected throw into a value to inspect, and the last test calls the readers without a
 * model around them.
 */
import { describe, expect, it } from 'vitest';
import { readInteger, readList, readModel, readTextList, WrongKindError } from './json_kinds';
import type { JsonMap } from './json_map';
import { field, jsonModel, JsonField } from './json_model';

class Shop extends jsonModel({ id: field.integer(), name: field.text() }) {
  /**
   * `declare` emits nothing: the function is inherited from the `jsonModel` base, and this line
   * only narrows its result to `Shop`.
   */
  declare static readonly fromJson: (json: JsonMap) => Shop;
}

class Order extends jsonModel({
  shop: field.model(Shop.fromJson),
  shops: field.modelList(Shop.fromJson),
  branches: field.strictModelList(Shop.fromJson),
  tags: field.textList(),
  /** A reader of its own that reads a nested model without naming the key. */
  owner: JsonField.of((value) => (value === undefined ? undefined : Shop.fromJson(value as JsonMap))),
  /** An inner key of the same name as the outer one. */
  data: field.model(
    class Data extends jsonModel({ data: field.integer() }) {
      declare static readonly fromJson: (json: JsonMap) => Data;
    }.fromJson,
  ),
}) {
  declare static readonly fromJson: (json: JsonMap) => Order;
}

/**
 * Returns the error so that its path and expected kind can be compared; an error of another class
 * is thrown on, so a crash in a reader is not taken for a wrong kind.
 */
function failure(read: () => unknown): WrongKindError {
  try {
    read();
  } catch (error) {
    if (error instanceof WrongKindError) return error;
    throw error;
  }
  // Reached only when `read` succeeded, which has to fail the test too.
  throw new Error('read without a wrong kind');
}

describe('a value of the wrong kind names its whole key path', () => {
  // Places in a list count from 0 and include items passed over: in `shops` the null at 1 raises
  // no error, yet the bad name after it is still at `shops[2]`. In the strict list `branches`, the
  // text at 1 is itself the failure, so the path ends at the item.
  const cases = [
    { name: 'a key of the record', json: { shop: 3 }, keyPath: 'shop', expected: 'an object' },
    {
      name: 'a key of a nested model',
      json: { shop: { id: '7' } },
      keyPath: 'shop.id',
      expected: 'an integer',
    },
    {
      name: 'a key of an item of a list',
      json: { shops: [{ id: 1 }, null, { name: 5 }] },
      keyPath: 'shops[2].name',
      expected: 'a text',
    },
    {
      name: 'an item that is no map',
      json: { branches: [{ id: 1 }, 'x'] },
      keyPath: 'branches[1]',
      expected: 'a map',
    },
    {
      name: 'an element of a list of texts',
      json: { tags: ['a', 'b', 3] },
      keyPath: 'tags[2]',
      expected: 'a text',
    },
    {
      name: 'a nested model read by a reader of its own',
      json: { owner: { id: 1.5 } },
      keyPath: 'owner.id',
      expected: 'an integer',
    },
    {
      name: 'an inner key named as the outer one',
      json: { data: { data: 'x' } },
      keyPath: 'data.data',
      expected: 'an integer',
    },
  ];

  it.each(cases)('$name', ({ json, keyPath, expected }) => {
    const error = failure(() => Order.fromJson(json));
    expect({ keyPath: error.keyPath, expected: error.expected }).toEqual({ keyPath, expected });
    expect(error.message).toBe(`"${keyPath}" is not ${expected}`);
  });

  it('says where and what kind, never the value', () => {
    // The wrong value holds a phone number, and the exact comparison leaves no room for it in the
    // message.
    const error = failure(() => Order.fromJson({ shop: { name: { phone: '13800001234' } } }));
    expect(error.message).toBe('"shop.name" is not a text');
  });

  it('the readers themselves place what fails inside them', () => {
    const byShop = (json: JsonMap) => Shop.fromJson(json);
    expect(failure(() => readModel({ id: 'x' }, 'shop', byShop)).keyPath).toBe('shop.id');
    // The empty first item reads without error, as absent keys are allowed, so the failure is
    // placed at item 1.
    expect(failure(() => readList([{}, { name: 1 }], 'shops', byShop)).keyPath).toBe('shops[1].name');
    expect(failure(() => readTextList([null], 'tags')).keyPath).toBe('tags[0]');
    // `path` holds the steps as an array, where `keyPath` is the joined text.
    expect(failure(() => readInteger('x', 'orderId')).path).toEqual(['orderId']);
  });
});
