/*
 * Pins the limits of the profile checks, the portrait crop and the request built for a submit, all
 * on plain values without a page or a server. Many cases sit on the edge of a range: a title of 3
 * or 10 characters passes, one of 2 or 11 does not. The submit cases start from a profile that
 * passes and override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { DesignerInfoModel } from '../model/designer_info_model';
import {
  createDesignerInfoPath,
  DesignerInfoSubmitter,
  updateDesignerInfoPath,
} from '../network/designer_info_requesters';
import { honoraryTitleRefusal, portraitCrop, submitRefusal, tagRefusal } from './designer_info_checks';

/**
 * Starting from fromJson keeps a real model instance under the valid sample values. Overrides are
 * spread last and win, even when undefined: `{ designerHeadUrl: undefined }` takes the address
 * away, because both the spread and Object.assign copy such a key.
 */
function profile(overrides: Partial<DesignerInfoModel> = {}): DesignerInfoModel {
  return Object.assign(DesignerInfoModel.fromJson({}), {
    designerHeadUrl: 'https://oss.example/designer/a.jpg',
    label: '十年老设计',
    introduce: '以人为本的设计',
    serviceConfig: ['服务超百户'],
    selfIntroduce: '从业十年',
    ...overrides,
  });
}

describe('the portrait crop', () => {
  // For 4000 by 2000, the width is 2000 × 1.5 = 3000 and x is (4000 - 3000) / 2 = 500. For 1000 by
  // 1000, the height is 666.67, rounded up to 667, and y is 166.5, rounded up to 167. For 1001 by
  // 1000, the height is 667.33, rounded up to 668, which leaves y at exactly 166.
  it.each([
    { name: '3000 by 2000 stays whole', width: 3000, height: 2000, crop: 'whole' },
    {
      name: '4000 by 2000 loses its sides',
      width: 4000,
      height: 2000,
      crop: { x: 500, y: 0, width: 3000, height: 2000 },
    },
    {
      name: '1000 by 1000 is cut, rounded up',
      width: 1000,
      height: 1000,
      crop: { x: 0, y: 167, width: 1000, height: 667 },
    },
    { name: '1001 by 1000', width: 1001, height: 1000, crop: { x: 0, y: 166, width: 1001, height: 668 } },
    { name: 'a picture without a size', width: 0, height: 800, crop: undefined },
  ])('$name', ({ width, height, crop }) => expect(portraitCrop(width, height)).toEqual(crop));
});

describe('the submit checks, in order', () => {
  // Three cases carry a second fault that must be outranked: no portrait comes with an empty
  // title, a title of 2 with an empty idea, no tags with an empty introduction. Swapping the
  // checks of such a pair changes the message and fails the case. `picked` matters only when the
  // address is missing or empty, where it chooses between the two portrait messages.
  it.each([
    { name: 'a valid profile', overrides: {}, picked: false, refusal: undefined },
    {
      name: 'no portrait',
      overrides: { designerHeadUrl: undefined, label: '' },
      picked: false,
      refusal: '请上传个人形象照片',
    },
    {
      name: 'a portrait still uploading',
      overrides: { designerHeadUrl: '' },
      picked: true,
      refusal: '个人形象照片上传失败或上传中',
    },
    {
      name: 'a title of 2',
      overrides: { label: '设计', introduce: '' },
      picked: false,
      refusal: '个性头衔最少输入3个字，最多输入10个字',
    },
    { name: 'a title of 3', overrides: { label: '老设计' }, picked: false, refusal: undefined },
    {
      name: 'a title of 10',
      overrides: { label: '一二三四五六七八九十' },
      picked: false,
      refusal: undefined,
    },
    {
      name: 'a title of 11',
      overrides: { label: '一二三四五六七八九十一' },
      picked: false,
      refusal: '个性头衔最少输入3个字，最多输入10个字',
    },
    {
      name: 'an idea of 81',
      overrides: { introduce: '想'.repeat(81) },
      picked: false,
      refusal: '设计理念最少输入5个字，最多输入80个字, 当前字数：81',
    },
    {
      name: 'no tags',
      overrides: { serviceConfig: [], selfIntroduce: '' },
      picked: false,
      refusal: '请添加个性标签',
    },
    {
      name: 'no introduction',
      overrides: { selfIntroduce: '' },
      picked: false,
      refusal: '个人介绍最少输入1个字，最多输入100个字',
    },
  ])('$name', ({ overrides, picked, refusal }) =>
    expect(submitRefusal(profile(overrides), picked)).toBe(refusal),
  );
});

describe('adding tags and titles', () => {
  // The fourth tag has a valid length, so only the full list can refuse it. ' 好 ' is three
  // characters long but one after trimming, which shows that the trimmed length counts.
  it.each([
    {
      name: 'a fourth tag',
      list: ['甲乙', '丙丁', '戊己'],
      text: '服务好',
      refusal: '个性标签最多只能添加3个',
    },
    { name: 'a tag of one', list: [], text: ' 好 ', refusal: '个性标签最少输入两个字，最多输入八个字' },
    {
      name: 'a tag of nine',
      list: [],
      text: '一二三四五六七八九',
      refusal: '个性标签最少输入两个字，最多输入八个字',
    },
    { name: 'a tag of two, trimmed', list: [], text: '  服务 ', refusal: undefined },
  ])('$name', ({ list, text, refusal }) => expect(tagRefusal(list, text)).toBe(refusal));

  // The fifth title is again valid in itself. Length counts UTF-16 units, and this character takes
  // one, so the repeats measure exactly 21 and 20, either side of the limit.
  it.each([
    {
      name: 'a fifth title',
      list: ['一等奖', '二等奖', '三等奖', '四等奖'],
      text: '金奖',
      refusal: '荣誉称号最多只能添加4个',
    },
    {
      name: 'a title of 21',
      list: [],
      text: '奖'.repeat(21),
      refusal: '荣誉称号最少输入两个字，最多输入20个字',
    },
    { name: 'a title of 20', list: [], text: '奖'.repeat(20), refusal: undefined },
  ])('$name', ({ list, text, refusal }) => expect(honoraryTitleRefusal(list, text)).toBe(refusal));
});

describe('the profile submit', () => {
  it.each([
    { name: 'without a review status, to create', verifyStatus: undefined, path: createDesignerInfoPath },
    { name: 'with status 0, to update', verifyStatus: 0, path: updateDesignerInfoPath },
  ])('$name', ({ verifyStatus, path }) => {
    // The second argument chooses the path. Comparing with undefined makes status 0 count as a
    // status; a truthiness test would turn it into a create.
    const submitter = new DesignerInfoSubmitter(profile({ verifyStatus }), verifyStatus !== undefined);
    expect(submitter.path).toBe(path);
  });

  it('sends absent tags as null, in the platform order', () => {
    const submitter = new DesignerInfoSubmitter(profile({ serviceConfig: undefined }), true);
    const sent = submitter.parameter.goldDesignerManage as Record<string, unknown>;
    // Object.keys lists such names in the order they were inserted, so this fixes the order in
    // which the parameter is built.
    expect(Object.keys(sent)).toEqual([
      'designerHeadUrl',
      'introduce',
      'label',
      'serviceConfig',
      'selfIntroduce',
      'honoraryTitleList',
    ]);
    // The difference from undefined matters in JSON: JSON.stringify drops an undefined property,
    // while null keeps the key in the text.
    expect(sent.serviceConfig).toBeNull();
  });

  it('fails the read of a tag list holding a number', () => {
    // One entry of the wrong type fails the whole read; it is neither skipped nor turned into a
    // string.
    expect(() => DesignerInfoModel.fromJson({ serviceConfig: ['好', 3] })).toThrow();
  });
});
