import { WValidate } from '@kit/w_common';
import type { UploadPhotoModel } from '@media/w_upload_photos';

/** What the add-number popup holds when "确定" is tapped; texts as typed, never trimmed. */
export interface AddCallPhoneInput {
  /** The number the popup was opened for; none when the user types one. */
  readonly givenPhone: string | null;
  readonly typedPhone: string;
  readonly code: string;
  readonly name: string;
  readonly idCard: string;
  readonly photos: readonly UploadPhotoModel[] | null;
}

const namePattern = /^[\u4e00-\u9fa5]{1,10}$/;
const phoneLength = 11;

/**
 * The phone field's edit: its digits first, then at most 11 of them, so a number pasted with blanks or
 * hyphens keeps all its digits. A field already full refuses more, as a digit typed into the middle of
 * a whole number would otherwise push its last digit out.
 */
export function phoneFieldText(oldText: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length <= phoneLength) return digits;
  return oldText.length >= phoneLength ? oldText : digits.slice(0, phoneLength);
}

/** The first failing check's tip, in the order the user meets the fields; none when all pass. */
export function addCallPhoneInputError(input: AddCallPhoneInput): string | null {
  const typing = input.givenPhone === null;
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [typing && input.typedPhone.length !== 11, '请输入正确手机号'],
    [typing && !WValidate.phoneNumber(input.typedPhone), '请输入正确格式的手机号'],
    [typing && input.code === '', '请输入验证码'],
    [input.name === '', '请输入姓名'],
    [!namePattern.test(input.name), '请输入正确格式的姓名'],
    [!WValidate.idCard(input.idCard), '请输入正确格式的身份证号'],
    [(input.photos?.length ?? 0) === 0, '请上传正面人像照片'],
    [!input.photos?.[0]?.serverPath, '照片上传未完成'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
