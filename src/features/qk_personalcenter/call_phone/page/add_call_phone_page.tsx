/*
 * Renders the bottom popup that collects the name, ID number and portrait of a phone number's
 * owner and sends them to be filed. With no given number the user types one and asks for an SMS
 * code, whose request goes through a captcha; with a given number both fields are left out. The
 * inputs live in React state, a shared check runs over them before anything is sent, and the
 * number is encrypted right before the request. The outcome travels back through the sheet: show
 * opens it, confirming closes it with a value, and cancelling closes it without one.
 */
import { CallPhoneManage } from '@business/qk_common_business';
import { Captcha, EncryptType } from '@core/w_captcha';
import { messageOr } from '@core/w_network';
import { closeSheet, DialogUtil, QKHud, showModalPopup, WValidate, colors, textSizes } from '@kit/w_common';
import { UploadPhotosWidget, type UploadPhotoModel } from '@media/w_upload_photos';
import { print } from '@platform/log';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CheckCallPhoneValidationCodeRequester } from '../../requester/check_call_phone_validation_code_requester';
import { accountCaptchaConfig } from '../../util/account_captcha_config';
import { EncryptUtil } from '../../util/encrypt_util';
import { personalCenterImages } from '../../util/personal_center_images';
import { SmsCodeType } from '../../util/sms_code_type';
import { VerificationSmsCodeManager } from '../../util/verification_sms_code_manager';
import { getSmsCodeButton, GetSmsCodeButtonStyle, plainFieldStyle } from '../../widget/common_widget';
import { addCallPhoneInputError, phoneFieldText } from './add_call_phone_input';

const requiredStarText = '#FF4D4F';
const phoneWarningText = '#FF8D17';

export interface AddCallPhonePageProps {
  /** The number whose owner is filed without a code; none to add a number the user types. */
  readonly phone: string | null;
}

const styles = {
  panel: {
    position: 'relative',
    maxHeight: '90vh',
    overflowY: 'auto',
    padding: '20px 16px',
    paddingBottom: 'max(16px, env(safe-area-inset-bottom, 0px))',
    borderRadius: '12px 12px 0 0',
    background: colors.white,
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  title: {
    margin: '0 0 8px',
    fontSize: textSizes.px18,
    fontWeight: 600,
    color: colors.text,
    textAlign: 'center',
  },
  label: { display: 'block', marginTop: 14, fontSize: textSizes.px14, color: colors.text },
  star: { color: requiredStarText, marginRight: 2 },
  box: {
    display: 'flex',
    alignItems: 'center',
    marginTop: 6,
    padding: '0 10px',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 4,
  },
  field: { ...plainFieldStyle, height: 40, fontSize: textSizes.px14 },
  given: { marginTop: 8, fontSize: textSizes.px14, color: colors.text },
  warning: { margin: '14px 0 0', fontSize: textSizes.px13, lineHeight: 1.5, color: phoneWarningText },
  buttons: { display: 'flex', gap: 12, marginTop: 18 },
  cancel: {
    flex: 1,
    height: 44,
    border: `1px solid ${colors.textDisabled}`,
    borderRadius: 6,
    background: colors.white,
    color: colors.textSecondary,
    fontSize: textSizes.px16,
  },
  confirm: {
    flex: 1,
    height: 44,
    border: 'none',
    borderRadius: 6,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

function Required({ children }: { children: ReactNode }) {
  return (
    <>
      <span style={styles.star}>*</span>
      {children}
    </>
  );
}

interface FieldProps {
  readonly title: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Changes just the keyboard hint. The input stays a text input, so letters can still arrive and
   * have to be dealt with by onChange or by the check on confirming.
   */
  readonly numeric?: boolean;
  /**
   * Drawn inside the bordered box after the input; the phone field puts its SMS button here.
   */
  readonly trailing?: ReactNode;
}

/**
 * A controlled input: the parent owns the value and may alter the text before handing it back, as
 * the phone field does through phoneFieldText. The hint is also the aria-label, which takes
 * precedence over the visible label as the accessible name, so tests find the inputs by their
 * hints.
 */
function Field({ title, hint, value, onChange, numeric = false, trailing }: FieldProps) {
  // Several fields stand in the popup at once, so each needs its own id to tie its label to its
  // input.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={styles.label}>
        <Required>{title}</Required>
      </label>
      <div style={styles.box}>
        <input
          id={id}
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete="off"
          placeholder={hint}
          aria-label={hint}
          value={value}
          style={styles.field}
          onChange={(event) => onChange(event.target.value)}
        />
        {trailing}
      </div>
    </div>
  );
}

/**
 * The bottom popup that files one calling number with its owner's real-name data: a typed number
 * with its SMS code ("添加其他号码"), or a given number without one ("手机号码实名认证"). It closes
 * with the number in clear text once the server took the filing, and keeps every input when it did not.
 */
export function AddCallPhonePage({ phone }: AddCallPhonePageProps) {
  const context = useBuildContext();
  const [typedPhone, setTypedPhone] = useState('');
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  // Milliseconds of the last successful send, null before the first. A failed send leaves it as it
  // was.
  const [sendTime, setSendTime] = useState<number | null>(null);
  // Null until the upload widget first reports a change. The reported list is copied into a new
  // array, because React skips the redraw when it is given the same reference again.
  const [photos, setPhotos] = useState<UploadPhotoModel[] | null>(null);
  // A ref and not state: the pop guard reads the value at the moment of the back action, and
  // changing it needs no redraw.
  const filing = useRef(false);
  // A filing the server may have taken already is waited for, so the number it took is not lost.
  useWillPop(() => !filing.current);

  // The checks go from empty to malformed to already stored, and each one ends the tap, so the
  // captcha opens just for a number that could really be added.
  const sendSmsCodeTap = () => {
    if (typedPhone === '') return void QKHud.showTips(context, '请输入手机号');
    if (!WValidate.phoneNumber(typedPhone)) return void QKHud.showTips(context, '请输入正确格式的手机号');
    // Looked up before the code is requested, so no SMS is spent on a number the user already has.
    if (CallPhoneManage.checkPhoneIsExist(typedPhone)) {
      void DialogUtil.showBusinessDialog(context, {
        titleText: '号码已存在',
        contentText: '本地号码已存在，请勿重复添加',
        buttonTitles: ['我知道了'],
      });
      return;
    }
    const manager = new VerificationSmsCodeManager({ codeType: SmsCodeType.callPhone });
    void new Captcha(manager, accountCaptchaConfig(EncryptType.loop)).requestSmsData(
      context,
      typedPhone,
      (sent) => {
        // A send that did not go through must not move the time, or the button would be told of a
        // code that was not sent.
        if (sent) setSendTime(Date.now());
      },
    );
  };

  const confirmBtnClick = async () => {
    // Returns the text to show or null when the inputs may be filed. It gets both the given and
    // the typed number, since the phone and code fields exist just in the typed case.
    const error = addCallPhoneInputError({ givenPhone: phone, typedPhone, code, name, idCard, photos });
    if (error !== null) return void QKHud.showTips(context, error);
    // A given number wins; typedPhone is still the empty string then, because its field is not
    // drawn.
    const number = phone ?? typedPhone;
    let answer;
    // Set before the first await, so going back is refused during the encryption as well as during
    // the request.
    filing.current = true;
    try {
      // The encryption runs inside the callback, so the HUD covers it too and its failure reaches
      // the catch below. The code is sent just for a typed number; a given one goes with isInput
      // false and an empty code.
      answer = await QKHud.during(context, async () =>
        new CheckCallPhoneValidationCodeRequester({
          isInput: phone === null,
          avatarUrl: photos?.[0]?.serverPath ?? '',
          code: phone === null ? code : '',
          phoneNumberEncrypt: await EncryptUtil.encodeText(number),
          userCard: idCard,
          userName: name,
        }).sendRequest(),
      );
    } catch (failure) {
      print(`AddCallPhonePage: the number was not encrypted: ${String(failure)}`);
      // A null answer takes the same path as a refused one: the general message is shown and the
      // popup stays open with its inputs.
      answer = null;
    } finally {
      // Cleared on success and failure alike; left set, it would go on refusing the back action
      // after a failed try.
      filing.current = false;
    }
    if (answer?.isOk) return closeSheet(context, number);
    void QKHud.showTips(context, messageOr(answer?.message, '请稍后再试'));
  };

  return (
    <div
      style={styles.panel}
      role="dialog"
      aria-label={phone === null ? '添加其他号码' : '手机号码实名认证'}
      data-testid="qk_personalcenter.add_call_phone"
      onClick={(event) => {
        // A tap on the panel outside an input drops the focus, which also puts the on-screen
        // keyboard away. A tap inside an input must keep it, or typing could not begin.
        const target = event.target as HTMLElement;
        if (!target.closest('input') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
        <img src={personalCenterImages.dialogClose} alt="" width={22} height={22} />
      </button>
      <h2 style={styles.title}>{phone === null ? '添加其他号码' : '手机号码实名认证'}</h2>
      {phone === null ? (
        <>
          <Field
            title="手机号"
            hint="请输入手机号"
            value={typedPhone}
            numeric
            onChange={(text) => setTypedPhone((old) => phoneFieldText(old, text))}
            trailing={getSmsCodeButton(sendTime, sendTime, sendSmsCodeTap, {
              buttonStyle: GetSmsCodeButtonStyle.popup,
            })}
          />
          <Field title="验证码" hint="请输入验证码" value={code} numeric onChange={setCode} />
        </>
      ) : (
        <p style={styles.given}>当前认证的手机号码：{phone}</p>
      )}
      <Field title="姓名" hint="请输入该号码归属人姓名" value={name} onChange={setName} />
      <Field title="身份证号" hint="请输入该号码归属人身份证" value={idCard} onChange={setIdCard} />
      <div style={styles.label} role="group" aria-label="号码归属人照片">
        <Required>号码归属人照片</Required>
        <div style={{ marginTop: 8 }}>
          {/* The one photo fills the grid: without a delete, a failed or wrong one could never be replaced. */}
          <UploadPhotosWidget
            maxCount={1}
            addText="正面人像照片"
            deletable
            onChanged={(list) => setPhotos([...list])}
          />
        </div>
      </div>
      <p style={styles.warning}>
        重要提示：根据运营商规定，使用虚拟号码需实名认证（一人一号），否则无法拨打电话。感谢支持！
      </p>
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={() => closeSheet(context)}>
          取消
        </button>
        <button type="button" style={styles.confirm} onClick={() => void confirmBtnClick()}>
          确定
        </button>
      </div>
    </div>
  );
}

AddCallPhonePage.pageUid = 'AddCallPhonePage';

/** Shows the popup over everything; a tap beside it does not close it. Yields the clear number, or nothing. */
AddCallPhonePage.show = async function show(
  context: BuildContext,
  { phone }: AddCallPhonePageProps,
): Promise<string | null> {
  // Cancelling closes the sheet without a value, which becomes null here. Callers thus tell two
  // cases apart: '13800001001' after an accepted filing, null after "取消".
  const result = await showModalPopup(() => <AddCallPhonePage phone={phone} />, context);
  return typeof result === 'string' ? result : null;
};
