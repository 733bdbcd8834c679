/*
 * Pins how the pool's three models turn server JSON into objects and back. The first group feeds
 * raw maps through fromJson and compares the label that typeName() builds from them. The others
 * check that toJson gives back the keys that were read, that a value of the wrong kind throws, and
 * that local state stays out of the JSON. Models are built inside the tests, so no case depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { ProjectModel } from './project_model';
import { ProjectRegionModel } from './project_region_model';
import { ProjectTypeModel } from './project_type_model';

describe('the name of a project type', () => {
  // Goes through fromJson so that a key left out of a case arrives as null, which is what
  // typeName() checks when it skips a part.
  const type = (json: Record<string, unknown>) => ProjectTypeModel.fromJson(json).typeName();

  it.each([
    {
      name: 'type, range and area',
      json: { decorateTypeStr: 'T', decorateRangeStr: 'R', areaRange: 'A' },
      text: 'T/R/(A)m²',
    },
    {
      name: 'any area names none',
      json: { decorateTypeStr: 'T', decorateRangeStr: 'R', areaRange: '0+' },
      text: 'T/R',
    },
    { name: 'no range and any area', json: { decorateTypeStr: 'T', areaRange: '0+' }, text: 'T' },
    {
      name: 'an empty text stays a part',
      json: { decorateTypeStr: '', decorateRangeStr: 'R', areaRange: '0+' },
      text: '/R',
    },
    {
      name: 'no area range at all names no area',
      json: { decorateTypeStr: 'T', decorateRangeStr: 'R' },
      text: 'T/R',
    },
  ])('$name: $text', ({ json, text }) => {
    expect(type(json)).toBe(text);
  });
});

describe('the option models', () => {
  it('write back the keys they read', () => {
    // Gives a value for each of the six keys: an absent one would be written back as null, and
    // toEqual would report it as an extra key.
    const json = {
      areaMax: 90,
      areaMin: 60,
      areaRange: '60-90',
      decorateRangeStr: '全房',
      decorateTypeStr: '半包',
      id: 11,
    };
    expect(ProjectTypeModel.fromJson(json).toJson()).toEqual(json);
    expect(ProjectRegionModel.fromJson({ townId: 330106, townName: '西湖区' }).toJson()).toEqual({
      townId: 330106,
      townName: '西湖区',
    });
  });

  // The reads are wrapped in functions so that the throw happens inside expect and not while the
  // table is built.
  it.each([
    { name: 'a text id', read: () => ProjectTypeModel.modelListFromJsonList([{ id: '11' }]) },
    { name: 'a numeric town name', read: () => ProjectRegionModel.modelListFromJsonList([{ townName: 3 }]) },
    { name: 'an element that is no map', read: () => ProjectRegionModel.modelListFromJsonList([1]) },
  ])('refuse $name', ({ read }) => {
    expect(read).toThrow(TypeError);
  });
});

describe('a pool project', () => {
  it('reads and writes its 31 keys, numbers kept as they are, and starts with its rows folded', () => {
    // Only five keys are given, so the count of 31 below also proves that absent keys are written,
    // as null like fid.
    const model = ProjectModel.fromJson({
      id: 1,
      projectId: 770101,
      oarea: 89.5,
      buyingPrice: 99.5,
      title: '西溪花园',
    });
    const json = model.toJson();
    expect(Object.keys(json)).toHaveLength(31);
    expect(json).toMatchObject({
      id: 1,
      projectId: 770101,
      oarea: 89.5,
      buyingPrice: 99.5,
      title: '西溪花园',
      fid: null,
    });
    expect(model.showMoreInfo).toBe(false);
    // showMoreInfo is a plain class field outside the jsonModel schema; moved into the schema it
    // would reach the JSON and make the count 32.
    expect(json).not.toHaveProperty('showMoreInfo');
  });
});
