/*
 * Checks what a project card offers and shows: the actions for the logged-in user, the joined
 * address, the materials status line, and how fields are read and written back. Each model is
 * built with `fromJson`, so field parsing is exercised together with the getters. The action cases
 * also depend on the user held in the shared `CommonData`, which `logIn` changes before the
 * model's getter reads it.
 */
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { ConstructionProjectModel, type ConstructionActionType } from './construction_project_model';

const roles = {
  admin: '001001006000000001',
  service: '001001006000000005',
  manager: '001001006000000009',
  designer: '001001006000000002',
};

/**
 * The uid 1003 matters to the manager cases: a project counts as his own when its
 * `projectManagerId` equals it, while 1011 stands for another manager's project.
 */
function logIn(roleCodes: string[]): void {
  CommonData.update({ uid: 1003, ticket: 'T-1003', companyId: 3001, roleCodes }, { save: false });
}

/**
 * Fields left out of a case reach the model as null for the start time and the manager, and as
 * false for the two flags.
 */
interface ActionCase {
  name: string;
  roleCodes: string[] | null;
  startTime?: number | null;
  projectManagerId?: number;
  upload?: boolean;
  reUpload?: boolean;
  actions: ConstructionActionType[];
}

/**
 * The expected lists follow the getter's order: first at most one materials action, then at most
 * one of confirm and changePM. With both flags set the upload wins, because the re-upload is
 * looked at only when the upload flag is not true. The customer service and administrator branch
 * comes before the manager branch, so a user with both roles may reassign a project that is not
 * his.
 */
const cases: ActionCase[] = [
  { name: 'an administrator, not started', roleCodes: [roles.admin], actions: ['confirm'] },
  { name: 'an administrator, started', roleCodes: [roles.admin], startTime: 1, actions: ['changePM'] },
  { name: 'start time 0 is not started', roleCodes: [roles.admin], startTime: 0, actions: ['confirm'] },
  {
    name: 'materials to upload come first',
    roleCodes: [roles.admin],
    upload: true,
    actions: ['materialsUpload', 'confirm'],
  },
  {
    name: 'both materials flags offer the upload only',
    roleCodes: [roles.service],
    startTime: 100,
    upload: true,
    reUpload: true,
    actions: ['materialsUpload', 'changePM'],
  },
  {
    name: 'a re-upload',
    roleCodes: [roles.service],
    startTime: 100,
    reUpload: true,
    actions: ['materialsReUpload', 'changePM'],
  },
  {
    name: 'a manager, his own, not started',
    roleCodes: [roles.manager],
    projectManagerId: 1003,
    actions: ['confirm'],
  },
  {
    name: 'a manager, his own, started',
    roleCodes: [roles.manager],
    projectManagerId: 1003,
    startTime: 5,
    actions: [],
  },
  { name: "a manager, another's", roleCodes: [roles.manager], projectManagerId: 1011, actions: [] },
  {
    name: 'a manager who is customer service too counts as customer service',
    roleCodes: [roles.manager, roles.service],
    projectManagerId: 1011,
    startTime: 5,
    actions: ['changePM'],
  },
  {
    name: 'a designer sees the materials only',
    roleCodes: [roles.designer],
    reUpload: true,
    actions: ['materialsReUpload'],
  },
  { name: 'nobody logged in', roleCodes: null, upload: true, actions: ['materialsUpload'] },
];

describe('the actions a user may take', () => {
  it.each(cases)('$name', ({ roleCodes, startTime, projectManagerId, upload, reUpload, actions }) => {
    if (roleCodes) logIn(roleCodes);
    const model = ConstructionProjectModel.fromJson({
      startTime: startTime ?? null,
      projectManagerId: projectManagerId ?? null,
      materialsUploadFlag: upload ?? false,
      materialsReUploadFlag: reUpload ?? false,
    });
    // Array equality includes the order, so swapping the materials action and the start action
    // would fail here.
    expect(model.actionTypes).toEqual(actions);
  });
});

describe('the texts of the card', () => {
  // Each of the four parts that is missing or empty becomes one blank. City and house number alone
  // therefore have two blanks between them, and an empty record gives four blanks rather than an
  // empty text.
  it.each([
    {
      parts: { cityName: '杭州市', standardTownName: '西湖区', estateName: '文三花园', houseAddress: '88号' },
      address: '杭州市西湖区文三花园88号',
    },
    { parts: { cityName: '杭州市', standardTownName: '', houseAddress: '88号' }, address: '杭州市  88号' },
    { parts: {}, address: '    ' },
  ])('joins the address $address', ({ parts, address }) => {
    expect(ConstructionProjectModel.fromJson(parts).projectAddress).toBe(address);
  });

  // An absent, zero or unparsable deadline ends up below 1, and the status then stands alone. The
  // valid deadlines are built from local date parts, where month 0 is January, and divided by 1000
  // because the field holds seconds. Without a status the text keeps the blank before the bracket.
  it.each([
    { name: 'without a deadline key', json: { materialsCheckStatusStr: '待上传' }, text: '待上传' },
    {
      name: 'a deadline of 0',
      json: { materialsCheckStatusStr: '待上传', materialsUploadDeadlineTime: 0 },
      text: '待上传',
    },
    {
      name: 'an unparsable deadline',
      json: { materialsCheckStatusStr: '待上传', materialsUploadDeadlineTime: 'soon' },
      text: '待上传',
    },
    {
      name: 'a deadline given as text',
      json: {
        materialsCheckStatusStr: '待上传',
        materialsUploadDeadlineTime: String(new Date(2027, 0, 20, 18, 0).getTime() / 1000),
      },
      text: '待上传 (请在2027-01-20 18:00前完成)',
    },
    {
      name: 'a deadline without status',
      json: { materialsUploadDeadlineTime: new Date(2027, 0, 20, 18, 5).getTime() / 1000 },
      text: ' (请在2027-01-20 18:05前完成)',
    },
  ])('shows the materials status $name', ({ json, text }) => {
    expect(ConstructionProjectModel.fromJson(json).materialStatusNameDetail).toBe(text);
  });

  // The number 42 is read as the text '42', while null and a missing key both become ''. Of the 28
  // fields, 7 are read-only and stay out of `toJson`, which leaves 21. Those 21 are written even
  // though only `id` was supplied.
  it('reads the quality fields by their text form and writes back the 21 keys only', () => {
    const model = ConstructionProjectModel.fromJson({
      id: '7',
      qualityCheckTaskId: 42,
      qualityCheckResultStr: null,
    });
    expect([model.qualityCheckTaskId, model.qualityCheckResultStr, model.qualityCheckRecheckTimeStr]).toEqual(
      ['42', '', ''],
    );
    expect(Object.keys(model.toJson())).toHaveLength(21);
    expect(model.toJson()).not.toHaveProperty('qualityCheckTaskId');
  });

  // `startTime` is a strict integer, so digits in a text are refused, unlike the materials
  // deadline, which accepts them.
  it('refuses a record with a value of the wrong kind', () => {
    expect(() => ConstructionProjectModel.fromJson({ startTime: '100' })).toThrow(TypeError);
  });
});
