/*
 * Checks how the JSON of an upload ticket becomes a SignatureModel. The top-level texts are read
 * strictly, and a value of the wrong kind throws, while the nested data is read leniently, and a
 * wrong kind there counts as absent.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from './signature_model';

describe('reading an upload ticket', () => {
  it('keeps the texts, the new path and the head map', () => {
    const model = SignatureModel.fromJson({
      accessId: 'AK',
      signature: 'S',
      host: 'https://bucket.example',
      policy: 'P',
      expire: '3600',
      dir: 'app/',
      data: { newPath: 'app/1.png', headMap: { 'x-oss-meta-a': '1' } },
    });
    // Spreading turns the model into a plain object of its own fields, so an extra one with a
    // value would fail. The expiry and the folder are in the ticket but not kept.
    expect({ ...model }).toEqual({
      accessId: 'AK',
      signature: 'S',
      host: 'https://bucket.example',
      policy: 'P',
      newPath: 'app/1.png',
      headMap: { 'x-oss-meta-a': '1' },
    });
  });

  const dataCases = [
    { name: 'no data', data: undefined, newPath: undefined, headMap: undefined },
    { name: 'data that is not a map', data: 'app/1.png', newPath: undefined, headMap: undefined },
    { name: 'a new path that is not a text', data: { newPath: 5 }, newPath: undefined, headMap: undefined },
    {
      name: 'a head map that is not a map',
      data: { newPath: 'a', headMap: [] },
      newPath: 'a',
      headMap: undefined,
    },
    {
      name: 'a head map with only Content-Type gains x-oss-content-type',
      data: { headMap: { 'Content-Type': 'image/png' } },
      newPath: undefined,
      headMap: { 'Content-Type': 'image/png', 'x-oss-content-type': 'image/png' },
    },
    {
      name: 'a head map with both keeps its own x-oss-content-type',
      data: { headMap: { 'Content-Type': 'image/png', 'x-oss-content-type': 'image/jpeg' } },
      newPath: undefined,
      headMap: { 'Content-Type': 'image/png', 'x-oss-content-type': 'image/jpeg' },
    },
  ];

  // Each ticket carries nothing but data, so missing top-level texts must not throw.
  it.each(dataCases)('$name', ({ data, newPath, headMap }) => {
    const model = SignatureModel.fromJson({ data });
    expect(model.newPath).toBe(newPath);
    expect(model.headMap).toEqual(headMap);
  });

  const wrongKinds = [
    { name: 'a numeric access id', json: { accessId: 1 } },
    { name: 'a numeric expiry', json: { expire: 3600 } },
    { name: 'a folder that is a list', json: { dir: [] } },
  ];

  // The expiry and the folder are type-checked even though the model does not keep them.
  it.each(wrongKinds)('$name is a type error', ({ json }) => {
    expect(() => SignatureModel.fromJson(json)).toThrow(TypeError);
  });
});
