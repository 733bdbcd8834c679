/*
 * Checks how a region node is read from JSON, which of its ids identifies it, and how it is
 * written back. Reading coerces loose values, folds older key names into the newer fields and
 * hands the tree type down to the children; that type then decides which id treeId returns. The
 * writing tests feed nodes built by fromJson into toJson, so they depend on the reading rules
 * holding first.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address_model';
import { AddressTreeType } from './address_tree_type';

describe('reading a node', () => {
  // Compared with toMatchObject, so a case pins the fields it lists and says nothing about the
  // rest. Numbers are cut toward zero: 33.9 gives 33 and -1.5 gives -1, where rounding down would
  // give -2. A number sent as text is dropped, while a text field accepts a number or a boolean in
  // its text form.
  const cases = [
    {
      name: 'every key of a standard node',
      json: {
        level: 1,
        name: '浙江省',
        pid: 0,
        id: 11,
        shortName: '浙江',
        zmvStandardId: 330000,
        parentZmvStandardId: 0,
        jianpin: 'zj',
      },
      expected: {
        level: 1,
        name: '浙江省',
        pid: 0,
        id: 11,
        shortName: '浙江',
        zmvStandardId: 330000,
        parentZmvStandardId: 0,
        jianpin: 'zj',
      },
    },
    {
      name: 'the older keys of the standard ids',
      json: { zmvId: 330100, zmvPId: 330000 },
      expected: { zmvStandardId: 330100, parentZmvStandardId: 330000 },
    },
    {
      name: 'the newer keys before the older ones',
      json: { zmvStandardId: 1, zmvId: 2, parentZmvStandardId: 3, zmvPId: 4 },
      expected: { zmvStandardId: 1, parentZmvStandardId: 3 },
    },
    {
      name: 'real numbers as integers',
      json: { level: 2.0, id: 33.9, pid: -1.5 },
      expected: { level: 2, id: 33, pid: -1 },
    },
    {
      name: 'texts from other values',
      json: { name: 12, shortName: true, jianpin: null },
      expected: { name: '12', shortName: 'true', jianpin: undefined },
    },
    {
      name: 'numbers sent as texts are not ids',
      json: { id: '5', level: '1' },
      expected: { id: undefined, level: undefined },
    },
    {
      name: 'children only from a list',
      json: { children: { 0: { id: 1 } } },
      expected: { children: undefined },
    },
  ];

  it.each(cases)('$name', ({ json, expected }) => {
    expect(AddressModel.fromJson(json, AddressTreeType.standard)).toMatchObject(expected);
  });

  it('reads children recursively, each in the tree of its parent', () => {
    const node = AddressModel.fromJson(
      { id: 1, children: [{ id: 2, children: [{ id: 3 }] }, 'not a node'] },
      AddressTreeType.business,
    );
    // The string in the list is read as an empty object, so it stays as a node without an id. The
    // list keeps its length and the positions of the other children.
    const [city, odd] = node.children ?? [];
    expect(city).toMatchObject({ type: AddressTreeType.business, id: 2 });
    expect(city.children?.[0]).toMatchObject({ type: AddressTreeType.business, id: 3 });
    expect(odd).toMatchObject({ type: AddressTreeType.business, id: undefined });
  });
});

describe('the tree id', () => {
  // A node without the id its tree uses gets 0 and never borrows the other one: a business node
  // with just zmvStandardId 9 has treeId 0, not 9.
  const cases = [
    {
      name: 'the standard id in the standard tree',
      type: AddressTreeType.standard,
      json: { id: 5, zmvStandardId: 9 },
      treeId: 9,
    },
    {
      name: 'the plain id in the business tree',
      type: AddressTreeType.business,
      json: { id: 5, zmvStandardId: 9 },
      treeId: 5,
    },
    { name: '0 for a standard node without one', type: AddressTreeType.standard, json: { id: 5 }, treeId: 0 },
    {
      name: '0 for a business node without one',
      type: AddressTreeType.business,
      json: { zmvStandardId: 9 },
      treeId: 0,
    },
  ];

  it.each(cases)('$name', ({ type, json, treeId }) => {
    expect(AddressModel.fromJson(json, type).treeId).toBe(treeId);
  });
});

describe('writing a node', () => {
  it('writes the keys in order, children only when present, without the older keys', () => {
    // The standard id comes in under the older key zmvId, so the 7 expected below under
    // zmvStandardId shows that writing uses the newer key alone.
    const node = AddressModel.fromJson(
      { zmvId: 7, id: 1, name: '杭州市', level: 2, children: [{ id: 2, name: '西湖区' }] },
      AddressTreeType.standard,
    );
    const json = node.toJson();
    // Object.keys follows insertion order, so this pins the order of writing. Fields the node
    // lacks, such as jianpin, are still written, as null; children is the one key left out when
    // absent.
    expect(Object.keys(json)).toEqual([
      'jianpin',
      'level',
      'children',
      'name',
      'parentZmvStandardId',
      'pid',
      'id',
      'shortName',
      'zmvStandardId',
    ]);
    expect(json).toMatchObject({ zmvStandardId: 7, id: 1, name: '杭州市', level: 2 });
    expect(json.children).toEqual([expect.objectContaining({ id: 2, name: '西湖区' })]);
    expect(Object.keys(AddressModel.fromJson({ id: 2 }, AddressTreeType.standard).toJson())).not.toContain(
      'children',
    );
  });

  it('reads back what it wrote', () => {
    const json = { id: 1, name: '杭州市', level: 2, children: [{ id: 2, name: '西湖区', level: 3 }] };
    // Nodes are compared rather than JSON, because toJson adds null for missing fields and its
    // output differs from the input. Reading turns those nulls back into absent values.
    const node = AddressModel.fromJson(json, AddressTreeType.business);
    expect(AddressModel.fromJson(node.toJson(), AddressTreeType.business)).toEqual(node);
  });
});
