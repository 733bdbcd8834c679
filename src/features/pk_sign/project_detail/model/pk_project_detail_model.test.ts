/*
 * Feeds literal JSON to the signing record's reader and checks what comes out, what is refused and
 * what is written back. Together the cases mark the line between lenient fields, which convert or
 * drop a value, and strict ones, which throw.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { ProjectInfoViewModel } from '../view_model/project_info_view_model';
import { PKProjectDetailModel } from './pk_project_detail_model';

describe('reading the signing record', () => {
  // A numeric text such as "4" becomes the number 4, while "x" becomes undefined without an error.
  // In the nested contract the conversion also runs the other way: the name 12 becomes "12".
  it('reads numbers by their text form and keeps the flags as they came', () => {
    const record = PKProjectDetailModel.fromJson({
      constructionPicNum: '4',
      demSignId: 5007,
      demId: 'x',
      isStartSign: true,
      isStandardContractTemplate: false,
      contractAmount: '186500.5',
      contractInfos: [{ signStatus: '1', contractName: 12 }],
      signStatus: '1',
    });
    expect(record).toMatchObject({
      constructionPicNum: 4,
      demSignId: 5007,
      demId: undefined,
      isStartSign: true,
      isStandardContractTemplate: false,
      contractAmount: 186500.5,
      isShowUpload: undefined,
    });
    expect(record.contractInfos?.map((info) => info.toJson())).toEqual([
      { signStatus: 1, contractName: '12' },
    ]);
  });

  // The lines keep the server's order, and the number 89 turns into text. The empty text for a
  // missing part is checked on the view model's items.
  it('gives each decoration line its text, and an absent key or value the empty text', () => {
    const record = PKProjectDetailModel.fromJson({
      tags: [{ key: '房屋面积', value: 89 }, { value: '待确认' }, { key: '装修方式' }],
    });
    expect(new ProjectInfoViewModel(record.tags ?? []).infoItems).toEqual([
      { key: '房屋面积', value: '89' },
      { key: '', value: '待确认' },
      { key: '装修方式', value: '' },
    ]);
  });

  // A value that is not a list is tolerated and read as undefined, unlike a list holding a wrong
  // item, which throws in the cases below.
  it('leaves lists of another kind absent', () => {
    const record = PKProjectDetailModel.fromJson({ contractInfos: 'none', tags: {} });
    expect([record.contractInfos, record.tags]).toEqual([undefined, undefined]);
  });

  it.each([
    { name: 'a flag given as text', json: { isStartSign: 'true' } },
    { name: 'a status given as a number', json: { signStatus: 2 } },
    { name: 'a contract that is no object', json: { contractInfos: [1] } },
  ])('refuses $name', ({ json }) => {
    expect(() => PKProjectDetailModel.fromJson(json)).toThrow(WrongKindError);
  });

  // An absent contract list is left out, whereas the empty tags list and the other absent fields
  // still get their keys. `isShowUpload` was given but is read only, so it is not written.
  it('writes its keys in their order, without the upload flag', () => {
    const record = PKProjectDetailModel.fromJson({ demId: 1, isShowUpload: true, tags: [] });
    expect(Object.keys(record.toJson())).toEqual([
      'constructionPicNum',
      'demSignId',
      'demId',
      'isStartSign',
      'isStandardContractTemplate',
      'contractAmount',
      'tags',
      'signStatus',
      'isTrusteeShip',
    ]);
  });
});
