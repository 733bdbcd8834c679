/*
 * Checks how one row of the acceptance list turns the server's JSON into shown texts and into the
 * model handed to the detail page. A shared builder makes a complete row, so each case overrides
 * just the value it is about. The cases cover the shown texts, odd signing times and project
 * numbers, the written keys, and the kinds of value that make parsing throw.
 */
import { WrongKindError } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { AcceptanceManagerModel } from './acceptance_manager_model';

const signed = 1793615400;

/** A row as the list answers it: the order record holds the values, the top-level copies are empty. */
function row(order: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // Both overrides are spread last, so they win over the defaults; an override of undefined
  // replaces the default too, which is how a case makes a value missing.
  return AcceptanceManagerModel.fromJson({
    decorationOrderVO: {
      id: '700101',
      sourceProjectId: '880101',
      ownerName: '周先生',
      projectManagerName: '张工长',
      orderSubStatus: '8100701',
      orderSubStatusName: '已开工',
      cityName: '杭州市',
      standardTownName: '西湖区',
      estateName: '文三花园',
      realSignedTime: signed,
      projectSource: '1',
      ...order,
    },
    decorationOrderHouseVO: { houseAddress: '文三路88号' },
    ownerName: '',
    cityName: '',
    houseAddress: '',
    projectManagerId: 1003,
    ...extra,
  });
}

describe('AcceptanceManagerModel', () => {
  it('reads what it shows from the order and house records, not from the top-level fields', () => {
    const model = row();
    // City, district and estate come from the order record and the street from the house record,
    // joined without separators; reading the empty top-level copies would shorten this title.
    expect(model.getTitle()).toBe('杭州市西湖区文三花园文三路88号');
    expect(model.getOwnerName()).toBe('周先生');
    expect(model.getProgjectID()).toBe('880101');
    expect(model.getProjectStatus()).toBe('已开工');
    expect(model.getProgjectManager()).toBe('张工长');
    expect(model.getSignTime()).toBe(DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: signed }));
  });

  // Two routes lead to the empty text: 0 is an integer but not a positive time, while "abc",
  // undefined and the fraction yield no integer at all.
  it.each([
    { name: '0', realSignedTime: 0 },
    { name: 'a text that is no number', realSignedTime: 'abc' },
    { name: 'a missing time', realSignedTime: undefined },
    { name: 'a time with a fraction', realSignedTime: 1793615400.5 },
  ])('shows no signing day for $name', ({ realSignedTime }) => {
    expect(row({ realSignedTime }).getSignTime()).toBe('');
  });

  // The order record is a plain map whose inner values are not checked at parsing, so digits sent
  // as text survive until lenientInteger converts them.
  it('reads a signing time sent as a text of digits', () => {
    expect(row({ realSignedTime: String(signed) }).getSignTime()).toBe(
      DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: signed }),
    );
  });

  it('shows "待指派" for an empty manager name', () => {
    expect(row({ projectManagerName: '' }).getProgjectManager()).toBe('待指派');
  });

  it('hands the detail page and the header card the order id and the project number apart', () => {
    const detail = row().transformToDetailModel();
    // The ids arrive as texts and leave as integers. The status name is absent because its field
    // is read-only, yet the getter below still returns it.
    expect(detail.toJson()).toEqual({
      addressDetail: '杭州市西湖区文三花园文三路88号',
      platCheckVOs: null,
      ownerName: '周先生',
      projectManagerName: '张工长',
      sourceProjectId: 880101,
      projectSource: '1',
      projectId: 700101,
      dateLimitVOs: null,
      projectNodeVOs: null,
    });
    expect(detail.getProjectStatus()).toBe('已开工');
    expect(detail.getSourceProjectId()).toBe('880101');
    expect(detail.getProjectIDStr()).toBe('700101');
  });

  // The detail model stores this number as an integer, so "ZX-880115" becomes null and then the
  // empty text; the row's own getter would still return the original text.
  it('gives the card an empty project ID when the number is no integer', () => {
    expect(row({ sourceProjectId: 'ZX-880115' }).transformToDetailModel().getSourceProjectId()).toBe('');
  });

  it('writes its twelve keys in order and keeps "buttonStatus" only when it came', () => {
    expect(Object.keys(row().toJson())).toEqual([
      'decorationOrderVO',
      'decorationOrderHouseVO',
      'buttonStatus',
      'ownerName',
      'addressDetail',
      'projectManagerId',
      'realSignedTime',
      'cityName',
      'standardTownName',
      'estateName',
      'houseAddress',
      'projectSource',
    ]);
    // Null and 0 must stay distinct, since the presence of the value, not its size, decides
    // whether the row offers the action.
    expect(row().buttonStatus).toBeNull();
    expect(row({}, { buttonStatus: 0 }).buttonStatus).toBe(0);
  });

  // Declared fields are strict about kind: one wrong value rejects the whole row, although missing
  // fields are accepted.
  it.each([
    { name: 'an order record that is a list', json: { decorationOrderVO: [] } },
    { name: 'a manager id that is a text', json: { projectManagerId: '1003' } },
    { name: 'an owner name that is a number', json: { ownerName: 5 } },
  ])('fails the answer for $name', ({ json }) => {
    expect(() => AcceptanceManagerModel.fromJson(json)).toThrow(WrongKindError);
  });
});
