/** The words the captcha package shows. */
export const captchaTexts = {
  sent: '发送成功',
  answerHint: '输入图形验证码',
  confirm: '确定',
  refresh: '看不清楚 换一张',
} as const;
