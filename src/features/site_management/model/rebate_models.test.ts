/*
 * Checks the three models behind the refund pages: the project row, the refund node and the stored
 * proof. They differ in how strictly they read JSON, and the cases mark those borders: some fields
 * reject a wrong kind, some convert digits sent as text, and some turn an unusable value into
 * null. The remaining cases cover the derived texts and the rule that decides whether a node needs
 * proof.
 */
import { WrongKindError } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { RebateDetailModel } from './rebate_detail_model';
import { RebateModel } from './rebate_model';
import { RefundSceneReportModel } from './refund_scene_report_model';

describe('RebateModel', () => {
  it.each([
    {
      name: 'the four parts',
      json: { cityName: '杭州市', standardTownName: '西湖区', estateName: '文三花园', houseAddress: '88号' },
      title: '杭州市西湖区文三花园88号',
    },
    { name: 'a missing estate', json: { cityName: '杭州市', houseAddress: '88号' }, title: '杭州市88号' },
    { name: 'no part at all', json: {}, title: '' },
  ])('titles $name', ({ json, title }) => {
    const model = RebateModel.fromJson(json);
    expect(model.title).toBe(title);
    expect(model.getTitleStr()).toBe(title);
  });

  // Times of 0 or below count as no date, and a fraction is dropped: 1793615400.7 gives the same
  // day as 1793615400.
  it.each([
    { realSignedTime: 0, date: '' },
    { realSignedTime: -5, date: '' },
    { realSignedTime: undefined, date: '' },
    { realSignedTime: 1793615400, date: DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: 1793615400 }) },
    { realSignedTime: 1793615400.7, date: DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: 1793615400 }) },
  ])('dates a signing time of $realSignedTime as "$date"', ({ realSignedTime, date }) => {
    expect(RebateModel.fromJson({ realSignedTime }).getDate()).toBe(date);
  });

  // A name is shown only when the manager id is above 0 and the name is not empty; failing either
  // condition gives "待指派", even if the other holds.
  it.each([
    { projectManagerId: 1003, projectManagerName: '张工长', shown: '张工长' },
    { projectManagerId: 5, projectManagerName: '', shown: '待指派' },
    { projectManagerId: 0, projectManagerName: '张工长', shown: '待指派' },
    { projectManagerId: undefined, projectManagerName: '张工长', shown: '待指派' },
  ])('shows the manager $projectManagerId "$projectManagerName" as "$shown"', (json) => {
    expect(RebateModel.fromJson(json).managerText).toBe(json.shown);
  });

  // This field is a strict integer, so the text "1" is refused, unlike the two lenient markers of
  // the refund node.
  it('fails the answer for a value of the wrong kind', () => {
    expect(() => RebateModel.fromJson({ applyAble: '1' })).toThrow(WrongKindError);
  });
});

describe('RebateDetailModel', () => {
  // The rule compares with the integer 0 after conversion. The text "0" therefore asks for proof,
  // while "1.0" converts to null and does not. A missing trustee type differs from 2, so it leaves
  // the need for proof in place.
  it.each([
    { name: 'the number 0', dataFlag: 0, trusteeType: 1, flag: 0, proof: true },
    { name: 'the text "0"', dataFlag: '0', trusteeType: undefined, flag: 0, proof: true },
    { name: 'the text "1.0", no integer', dataFlag: '1.0', trusteeType: 1, flag: null, proof: false },
    { name: 'a missing flag', dataFlag: undefined, trusteeType: 1, flag: null, proof: false },
    { name: 'flag 1', dataFlag: 1, trusteeType: 1, flag: 1, proof: false },
    { name: 'trustee type "2"', dataFlag: 0, trusteeType: '2', flag: 0, proof: false },
  ])('"dataFlag" as $name: $flag, needs proof: $proof', ({ dataFlag, trusteeType, flag, proof }) => {
    const node = RebateDetailModel.fromJson({ dataFlag, trusteeType });
    expect(node.dataFlag).toBe(flag);
    expect(node.needsProof).toBe(proof);
  });

  // A bare text or a list holding a number becomes null without failing the parse. The two
  // rejection fields are read-only, so twelve of the fourteen declared fields are written; the
  // user's photos, video and check mark are ordinary class fields outside the JSON.
  it('reads the rejection pictures only from a list of texts, and writes its twelve keys', () => {
    expect(RebateDetailModel.fromJson({ rejectAttachment: ['a.jpg'] }).rejectAttachment).toEqual(['a.jpg']);
    expect(RebateDetailModel.fromJson({ rejectAttachment: 'a.jpg' }).rejectAttachment).toBeNull();
    expect(RebateDetailModel.fromJson({ rejectAttachment: [1] }).rejectAttachment).toBeNull();
    expect(Object.keys(RebateDetailModel.fromJson({ money: 5 }).toJson())).toEqual([
      'cancel',
      'refundName',
      'content',
      'money',
      'sourceProjectId',
      'type',
      'typeName',
      'explain',
      'refundStatus',
      'failReason',
      'dataFlag',
      'trusteeType',
    ]);
  });

  // The type identifies the node in an application and is read strictly, so even digits sent as
  // text throw.
  it('fails the answer for a type that is a text', () => {
    expect(() => RebateDetailModel.fromJson({ type: '2' })).toThrow(WrongKindError);
  });
});

describe('RefundSceneReportModel', () => {
  // Tolerance ends at the list itself: "none" in place of a list becomes null, but a real list
  // with an item that is not an object throws.
  it('reads every field in its text form and lists only from lists', () => {
    const report = RefundSceneReportModel.fromJson({
      id: '5110',
      files: [{ filePath: 'a.jpg', id: '61102' }],
      videoAndFlowVOList: 'none',
    });
    expect(report.id).toBe(5110);
    expect(report.files?.[0].id).toBe(61102);
    expect(report.videoAndFlowVOList).toBeNull();
    expect(() => RefundSceneReportModel.fromJson({ files: ['a.jpg'] })).toThrow(WrongKindError);
  });
});
