import { useRouteAwareState } from '@core/w_vistrel';
import { colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { GetNetValidationCodeUrlRequester } from '../requester/get_net_validation_code_url_requester';
import { EncryptUtil } from '../util/encrypt_util';

export interface ValidationCodeDilogProps {
  /** The phone or account name the code is asked for. */
  readonly accountText: string;
  /** Called once when the user confirms, with the code as typed. */
  readonly onConfirm: (code: string, imageLoaded: boolean) => void;
}

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

const styles = {
  card: {
    boxSizing: 'border-box',
    width: 300,
    padding: '20px 16px 16px',
    background: colors.white,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    padding: '0 10px',
    boxSizing: 'border-box',
    border: `1px solid ${colors.border}`,
    borderRadius: 4,
    fontSize: textSizes.px15,
    outline: 'none',
  },
  picture: { width: 105, height: 30, display: 'block' },
  confirm: {
    width: 110,
    height: 40,
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px15,
  },
  refresh: { padding: 0, border: 'none', background: 'none', color: colors.brand, fontSize: textSizes.px14 },
} satisfies Record<string, CSSProperties>;

/** The picture of a Base64 answer; null when the text is not Base64. */
function pictureOf(base64: unknown): string | null {
  if (typeof base64 !== 'string' || !base64Text.test(base64) || base64.length % 4 !== 0) return null;
  // Browsers tell PNG, JPEG and GIF apart by their bytes whatever type the address names.
  return `data:image/png;base64,${base64}`;
}

/** A new picture for the account; null when none came (the failure is only logged). */
async function fetchPicture(accountText: string): Promise<string | null> {
  try {
    const encrypted = await EncryptUtil.encodeText(accountText);
    const answer = await new GetNetValidationCodeUrlRequester(encrypted).sendRequest();
    if (!answer.isOk) return null;
    const picture = pictureOf(answer.result);
    if (picture === null) throw new Error('the picture is not Base64');
    return picture;
  } catch (error) {
    print(`ValidationCodeDilog: no picture: ${String(error)}`);
    return null;
  }
}

/**
 * The graphic code a password login demands. One picture is asked for on opening and one per
 * "看不清楚 换一张"; an answer to a request that a newer one has replaced is dropped.
 */
export function ValidationCodeDilog({ accountText, onConfirm }: ValidationCodeDilogProps) {
  useRouteAwareState({ pageUid: '_ValdationCodeDialogState' });
  const route = useRoute();
  const [codeImage, setCodeImage] = useState<string | null>(null);
  const [inputCode, setInputCode] = useState('');
  const latest = useRef(0);
  const confirmed = useRef(false);
  const enabled = inputCode.trim() !== '';

  const resetValidationCode = useCallback(() => {
    const request = ++latest.current;
    return fetchPicture(accountText).then((picture) => {
      if (picture !== null && request === latest.current) setCodeImage(picture);
    });
  }, [accountText]);

  useEffect(() => {
    void resetValidationCode();
  }, [resetValidationCode]);

  const confirm = () => {
    if (!enabled || confirmed.current || !route?.isActive) return;
    confirmed.current = true;
    onConfirm(inputCode, codeImage !== null);
    route.navigator?.pop();
  };

  return (
    <div style={styles.card} data-testid="qk_personalcenter.validation_code_dialog">
      <div style={styles.row}>
        <input
          type="text"
          autoComplete="off"
          style={styles.input}
          placeholder="输入图形验证码"
          aria-label="输入图形验证码"
          value={inputCode}
          onChange={(event) => setInputCode(event.target.value)}
        />
        {codeImage === null ? (
          <div style={styles.picture} />
        ) : (
          <img style={styles.picture} src={codeImage} alt="图形验证码" />
        )}
      </div>
      <div style={styles.row}>
        <button
          type="button"
          style={{ ...styles.confirm, background: enabled ? colors.brand : colors.textHint }}
          aria-disabled={!enabled}
          onClick={confirm}
        >
          确定
        </button>
        <button type="button" style={styles.refresh} onClick={() => void resetValidationCode()}>
          看不清楚 换一张
        </button>
      </div>
    </div>
  );
}

/** Completes with the confirmed code, or null when the dimmed area closed the dialog. */
export async function showValidationCodeDialog(
  context: BuildContext,
  accountText: string,
): Promise<string | null> {
  let code: string | null = null;
  const route = new DialogRoute({
    barrierDismissible: true,
    builder: () => (
      <ValidationCodeDilog
        accountText={accountText}
        onConfirm={(typed) => {
          code = typed;
        }}
      />
    ),
  });
  await context.navigator.push(route);
  return code;
}
