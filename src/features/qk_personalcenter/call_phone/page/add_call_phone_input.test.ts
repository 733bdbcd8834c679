/*
 * Checks addCallPhoneInputError as a plain function, without mounting the popup. Each row
 * overrides part of a valid input and names the expected tip, or null when nothing fails. The
 * first table types a number; the second is given one.
 */
import { UploadPhotoModel } from '@media/w_upload_photos';
import { describe, expect, it } from 'vitest';
import { addCallPhoneInputError, type AddCallPhoneInput } from './add_call_phone_input';

/**
 * The two photos differ in serverPath alone, which is what the check takes as the sign of a
 * finished upload.
 */
const uploaded = new UploadPhotoModel({ localPath: '/data/tmp/picked/a.png', serverPath: 'app/2026/a.png' });
const uploading = new UploadPhotoModel({ localPath: '/data/tmp/picked/b.png' });

const valid: AddCallPhoneInput = {
  givenPhone: null,
  typedPhone: '13900001234',
  code: '123456',
  name: '李设计',
  idCard: '110101199003074518',
  photos: [uploaded],
};

describe('the checks of "确定", first failure first', () => {
  // The length is tested before the format: '1390000123' has 10 digits and gets the first tip,
  // while '23900001234' has 11 and reaches the second. The long name has 11 characters, one over
  // the limit. The row with two faults pins the order, as the number is reported before the name.
  it.each([
    {
      name: 'a number of fewer than 11 digits',
      change: { typedPhone: '1390000123' },
      tip: '请输入正确手机号',
    },
    { name: 'an empty number', change: { typedPhone: '' }, tip: '请输入正确手机号' },
    {
      name: '11 digits not starting with 1',
      change: { typedPhone: '23900001234' },
      tip: '请输入正确格式的手机号',
    },
    { name: 'no code', change: { code: '' }, tip: '请输入验证码' },
    { name: 'no name', change: { name: '' }, tip: '请输入姓名' },
    {
      name: 'a name of 11 characters',
      change: { name: '一二三四五六七八九十百' },
      tip: '请输入正确格式的姓名',
    },
    { name: 'a Latin letter in the name', change: { name: '李a' }, tip: '请输入正确格式的姓名' },
    { name: 'a name with a blank', change: { name: '李 设计' }, tip: '请输入正确格式的姓名' },
    {
      name: 'a wrong identity number',
      change: { idCard: '11010119900307451' },
      tip: '请输入正确格式的身份证号',
    },
    { name: 'no photo list', change: { photos: null }, tip: '请上传正面人像照片' },
    { name: 'an empty photo list', change: { photos: [] }, tip: '请上传正面人像照片' },
    { name: 'a photo still uploading', change: { photos: [uploading] }, tip: '照片上传未完成' },
    {
      name: 'a bad number before a missing name',
      change: { typedPhone: '139', name: '' },
      tip: '请输入正确手机号',
    },
    { name: 'nothing wrong', change: {}, tip: null },
  ])('typing a number: $name', ({ change, tip }) => {
    expect(addCallPhoneInputError({ ...valid, ...change })).toBe(tip);
  });

  it.each([
    { name: 'no number or code are asked', change: { typedPhone: '', code: '' }, tip: null },
    {
      name: 'the name is still checked',
      change: { typedPhone: '', name: 'Li' },
      tip: '请输入正确格式的姓名',
    },
  ])('for a given number: $name', ({ change, tip }) => {
    // A givenPhone that is not null switches off the number and code checks, so their empty texts
    // pass while the owner's details are still tested.
    expect(addCallPhoneInputError({ ...valid, givenPhone: '13800001001', ...change })).toBe(tip);
  });
});
