import { colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactElement } from 'react';
import { personalCenterImages } from '../util/personal_center_images';
import { smsCountDownLabels, useSmsCountDown } from '../util/use_sms_count_down';
import { plainFieldStyle } from './account_styles';

export { plainFieldStyle };

/*
 * The form builders of the account pages that ask for a phone, an SMS code or a confirmation. Each
 * returns a fresh view; the only moving part is the get-code button's count-down.
 */

/** The colours of the get-code button. */
export class GetSmsCodeButtonStyle {
  constructor(
    readonly enabledColor: string,
    readonly disabledColor: string,
    readonly enabledTextColor: string,
    readonly disabledTextColor: string,
  ) {
    Object.freeze(this);
  }

  static readonly filled = new GetSmsCodeButtonStyle(
    colors.brand,
    colors.border,
    colors.white,
    colors.textHint,
  );
  static readonly textOnly = new GetSmsCodeButtonStyle(
    'transparent',
    'transparent',
    colors.brand,
    colors.textHint,
  );
  static readonly popup = new GetSmsCodeButtonStyle(
    'transparent',
    'transparent',
    colors.brand,
    'rgba(6, 199, 146, 0.5)',
  );
}

const styles = {
  title: { margin: 0, color: colors.text, fontWeight: 700 },
  inputRow: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    borderBottom: `0.5px solid ${colors.border}`,
  },
  codeButton: {
    flex: 'none',
    minWidth: 96,
    height: 32,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    fontSize: textSizes.px14,
  },
  mainButton: {
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px17,
  },
  outlineButton: {
    width: '100%',
    height: 44,
    border: `1px solid ${colors.brand}`,
    borderRadius: 4,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px15,
  },
  close: { display: 'flex', justifyContent: 'flex-end' },
  closeButton: { padding: 0, border: 'none', background: 'none' },
} satisfies Record<string, CSSProperties>;

/** What a text field shows and how it reports a change. */
export interface TextController {
  readonly text: string;
  readonly onChange: (text: string) => void;
}

/**
 * The length limit comes first, so a pasted number keeps only the digits among its first characters.
 * A field already full refuses more: a digit typed into the middle of a whole number would otherwise
 * push its last digit out.
 */
function digitsWithin(oldText: string, text: string, length: number): string {
  if (text.length > length && oldText.length >= length) return oldText;
  return text.slice(0, length).replace(/\D/g, '');
}

export function pageTitleView(
  text: string,
  { fontSize = 24, textAlign = 'center' }: { fontSize?: number; textAlign?: CSSProperties['textAlign'] } = {},
): ReactElement {
  return <h1 style={{ ...styles.title, fontSize, textAlign }}>{text}</h1>;
}

function digitField(controller: TextController, hint: string, length: number): ReactElement {
  return (
    <input
      type="text"
      inputMode="numeric"
      autoComplete="off"
      style={plainFieldStyle}
      placeholder={hint}
      aria-label={hint}
      value={controller.text}
      onChange={(event) => controller.onChange(digitsWithin(controller.text, event.target.value, length))}
    />
  );
}

/** The hint parameter keeps the name the account pages call it by. */
export function phoneTextField(
  controller: TextController,
  { hitText = '请输入绑定的手机号' } = {},
): ReactElement {
  return digitField(controller, hitText, 11);
}

export function phoneNumberInputView(controller: TextController): ReactElement {
  return <div style={styles.inputRow}>{phoneTextField(controller)}</div>;
}

export function smsCodeTextField(
  controller: TextController,
  { hintText = '请输入短信验证码' } = {},
): ReactElement {
  return digitField(controller, hintText, 6);
}

export function smsCodeInputView(
  lastSentAt: number | null,
  pageSentAt: number | null,
  controller: TextController,
  onTap: () => void,
): ReactElement {
  return (
    <div style={styles.inputRow}>
      {smsCodeTextField(controller)}
      {getSmsCodeButton(lastSentAt, pageSentAt, onTap)}
    </div>
  );
}

interface GetSmsCodeButtonProps {
  readonly lastSentAt: number | null;
  readonly pageSentAt: number | null;
  readonly onTap?: (() => void) | null;
  readonly buttonStyle: GetSmsCodeButtonStyle;
  readonly disable: boolean;
}

function GetSmsCodeButton({ lastSentAt, pageSentAt, onTap, buttonStyle, disable }: GetSmsCodeButtonProps) {
  const countDown = useSmsCountDown({
    labels: smsCountDownLabels.resend,
    times: { lastSentAt, pageSentAt },
    disable,
  });
  const enabled = countDown.canSend;
  return (
    <button
      type="button"
      style={{
        ...styles.codeButton,
        background: enabled ? buttonStyle.enabledColor : buttonStyle.disabledColor,
        color: enabled ? buttonStyle.enabledTextColor : buttonStyle.disabledTextColor,
      }}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap?.();
      }}
    >
      {countDown.label}
    </button>
  );
}

/**
 * The get-code button: it counts down the minute since `lastSentAt` (the page kind's last send), and
 * after it offers "重发验证码" only when this page has sent a code itself (`pageSentAt`).
 */
export function getSmsCodeButton(
  lastSentAt: number | null,
  pageSentAt: number | null,
  onTap: (() => void) | null,
  {
    buttonStyle = GetSmsCodeButtonStyle.filled,
    disable = false,
  }: { buttonStyle?: GetSmsCodeButtonStyle; disable?: boolean } = {},
): ReactElement {
  return (
    <GetSmsCodeButton
      lastSentAt={lastSentAt}
      pageSentAt={pageSentAt}
      onTap={onTap}
      buttonStyle={buttonStyle}
      disable={disable}
    />
  );
}

export function greenButton(label: string, enabled: boolean, onTap?: (() => void) | null): ReactElement {
  return (
    <button
      type="button"
      style={{ ...styles.mainButton, background: enabled ? colors.brand : colors.border }}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap?.();
      }}
    >
      {label}
    </button>
  );
}

export function outLineButton(label: string, onTap: () => void): ReactElement {
  return (
    <button type="button" style={styles.outlineButton} onClick={onTap}>
      {label}
    </button>
  );
}

/** Pops the page it stands on, without a result. */
export function closePageButton(
  context: BuildContext,
  margin: CSSProperties['margin'] = '12px 16px 0',
): ReactElement {
  return (
    <div style={{ ...styles.close, margin }}>
      <button
        type="button"
        style={styles.closeButton}
        aria-label="关闭"
        onClick={() => context.navigator.pop()}
      >
        <img src={personalCenterImages.close} alt="" width={24} height={24} style={{ display: 'block' }} />
      </button>
    </div>
  );
}
