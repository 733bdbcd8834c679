/*
 * Checks that a refund node survives the trip from JSON and back, with absent keys turned into
 * null and values of another type rejected.
 */
import { describe, expect, it } from 'vitest';
import { NodeList } from './node_list';

const full = {
  nodeName: '水电验收',
  refundRateMoney: '3000',
  refundRate: '30%',
  refundRateMsg: '退款比例30%',
  nodeNameMsg: '节点：水电验收',
};

describe('NodeList JSON', () => {
  it('reads the five keys and writes them back in their order', () => {
    const json = NodeList.fromJson(full).toJson();
    expect(json).toEqual(full);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual([
      'nodeName',
      'refundRateMoney',
      'refundRate',
      'refundRateMsg',
      'nodeNameMsg',
    ]);
  });

  it('leaves a missing key without a value and writes null for it', () => {
    const node = NodeList.fromJson({ nodeName: '竣工' });
    expect(node.refundRate).toBeNull();
    expect(node.toJson()).toEqual({
      nodeName: '竣工',
      refundRateMoney: null,
      refundRate: null,
      refundRateMsg: null,
      nodeNameMsg: null,
    });
  });

  it.each([
    { name: 'a number', value: 30 },
    { name: 'a boolean', value: true },
    { name: 'a list', value: ['30%'] },
  ])('fails on $name where a text belongs', ({ value }) => {
    // Only refundRate is spoiled and the other four keys stay valid, so the TypeError can come
    // from nothing else.
    expect(() => NodeList.fromJson({ ...full, refundRate: value })).toThrow(TypeError);
  });
});
