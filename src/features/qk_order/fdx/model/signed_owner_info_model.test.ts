/*
 * Checks how a signed owner record is read from JSON and written back. Reading turns numeric text
 * into numbers and drops what is no number, while writing decides which keys appear and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { SignedOwnerInfoModel } from './signed_owner_info_model';

describe('the signed owner record', () => {
  it.each([
    { name: 'a number', value: 3, expected: 3 },
    { name: 'its text', value: '3', expected: 3 },
    { name: 'a word', value: '三', expected: undefined },
  ])('reads the house type from $name', ({ value, expected }) => {
    expect(SignedOwnerInfoModel.fromJson({ houseType: value }).houseType).toBe(expected);
  });

  it('keeps an absent entry where a space is no number', () => {
    // Three entries in must give three out: 'x' leaves undefined in the middle and '8' becomes 8,
    // so later entries keep their positions.
    expect(SignedOwnerInfoModel.fromJson({ spaceDemandList: [1, 'x', '8'] }).spaceDemandList).toEqual([
      1,
      undefined,
      8,
    ]);
  });

  it('writes the lists only when present, in the server order', () => {
    const empty = new SignedOwnerInfoModel().toJson();
    expect(Object.keys(empty)).not.toContain('spaceDemandList');
    const model = SignedOwnerInfoModel.fromJson({
      spaceDemandList: [],
      decoStyleList: [5],
      userTypeStr: '刚需',
    });
    // Comparing the key list as an array pins the order too. Unset numbers such as houseType still
    // get a key, and an empty spaceDemandList counts as present.
    expect(Object.keys(model.toJson())).toEqual([
      'houseType',
      'spaceDemandList',
      'residentMember',
      'companyId',
      'decoStyleList',
      'createTime',
      'projectId',
      'selfBuiltHouse',
      'houseCategory',
      'userTypeAccuracy',
      'userType',
      'userTypeStr',
    ]);
    expect(model.toJson()).toMatchObject({ spaceDemandList: [], decoStyleList: [5], userTypeStr: '刚需' });
  });
});
