/*
 * Covers what the workbench reads from an answer and the icon address it builds for an entry.
 * Sections go through the JSON reader and back, which shows that order and null entries survive
 * and that wrongly typed fields are refused. The icon cases depend on the signed-in user held in
 * the shared common data.
 */
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { WorkbenchItemModel, WorkbenchPageModel } from './workbench_page_model';

describe('the icon address of an entry', () => {
  it.each([
    {
      name: 'an https icon gets the uid',
      iconPath: 'https://img.example/a.png?1=1',
      url: 'https://img.example/a.png?1=1&uid=1001',
    },
    {
      name: 'an http icon gets the uid',
      iconPath: 'http://img.example/a.png?1=1',
      url: 'http://img.example/a.png?1=1&uid=1001',
    },
    { name: 'a path is used as it is', iconPath: 'icons/a.png', url: 'icons/a.png' },
    { name: 'no icon is the empty text', iconPath: undefined, url: '' },
  ])('$name, and never the ticket', ({ iconPath, url }) => {
    // The address is built from the current user on each call, so uid and ticket must be in place
    // before it is fetched. The ticket is set to prove that it stays out.
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    const address = new WorkbenchItemModel({ iconPath }).fetchIconUrl();
    expect(address).toBe(url);
    expect(address).not.toContain('T-1001');
  });
});

describe('a section read from an answer', () => {
  // The sort ids run 2, then 1, so sorting by them would break the expected order. Writing the
  // model back must give the same JSON, with the null entry and the empty memo kept.
  it('keeps the entries in order, a null entry as null and the five keys of each', () => {
    const json = {
      categoryCode: '8!822!82202!01',
      categoryName: '获客',
      homePagePermVOList: [
        { name: '派单', vcPath: 'SendOrderProjectVC', memo: '', iconPath: 'a', sortId: 2 },
        null,
        { name: '跟单', vcPath: 'FollowOrderProjectVC', memo: 'm', iconPath: 'b', sortId: 1 },
      ],
    };
    const model = WorkbenchPageModel.fromJson(json);
    expect(model.items.map((item) => item?.name ?? null)).toEqual(['派单', null, '跟单']);
    expect(model.toJson()).toEqual(json);
  });

  it('has no entries without a list', () => {
    expect(WorkbenchPageModel.fromJson({ categoryCode: 'x' }).items).toEqual([]);
  });

  // None of these is converted: the text '1' does not become the number 1, and one bad entry fails
  // the whole section.
  it.each([
    { name: 'a sortId written as text', json: { homePagePermVOList: [{ sortId: '1' }] } },
    { name: 'a name that is a number', json: { homePagePermVOList: [{ name: 1 }] } },
    { name: 'an entry list that is a map', json: { homePagePermVOList: {} } },
  ])('refuses $name', ({ json }) => {
    expect(() => WorkbenchPageModel.fromJson(json)).toThrow(TypeError);
  });
});
