import { closeSheet, QKHud, colors, textSizes } from '@kit/w_common';
import { Clipboard } from '@platform/clipboard';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

const codeSize = 160;

const styles = {
  panel: { width: 280, paddingTop: 12, borderRadius: 10, overflow: 'hidden', background: colors.white },
  code: {
    display: 'block',
    width: codeSize,
    height: codeSize,
    margin: '0 auto',
    borderRadius: 4,
    objectFit: 'cover',
  },
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: codeSize,
    height: codeSize,
    margin: '0 auto',
    background: colors.pageBackground,
    color: colors.textHint,
    fontSize: textSizes.px14,
  },
  buttons: { display: 'flex', marginTop: 27 },
  cancel: {
    flex: 1,
    height: 49,
    border: 'none',
    background: colors.pageBackground,
    color: colors.textSecondary,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  copy: {
    flex: 1,
    height: 49,
    border: 'none',
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function isNetworkCode(code: string): boolean {
  return !code.startsWith('data:image') && (code.startsWith('http://') || code.startsWith('https://'));
}

/** The base64 payload of a code: what follows a data address's comma, or the whole text. */
export function codePayloadOf(code: string): string {
  const comma = code.indexOf(',');
  if (comma < 0) return code;
  const next = code.indexOf(',', comma + 1);
  return code.slice(comma + 1, next < 0 ? undefined : next);
}

/** The bytes of standard base64; null when the text is not base64. */
export function base64Bytes(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
  } catch {
    return null;
  }
}

function ErrorBox() {
  return <div style={styles.box}>二维码加载失败</div>;
}

/** A code given as base64 bytes, shown as a data address; text that is not base64 shows the error box. */
function BytesCode({ code }: { readonly code: string }) {
  const [failed, setFailed] = useState(false);
  const payload = codePayloadOf(code).replace(/\s/g, '');
  const bytes = base64Bytes(payload);
  if (failed || !bytes || bytes.length === 0) return <ErrorBox />;
  return (
    <img
      src={`data:image/png;base64,${payload}`}
      alt="小程序码"
      style={styles.code}
      onError={() => setFailed(true)}
    />
  );
}

function NetworkCode({ code }: { readonly code: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ErrorBox />;
  return <img src={code} alt="小程序码" style={styles.code} onError={() => setFailed(true)} />;
}

/** The mini program's code: a network picture, a data address or bare base64. */
export function QRCodeImage({ code }: { readonly code: string }) {
  return isNetworkCode(code) ? <NetworkCode code={code} /> : <BytesCode code={code} />;
}

interface QRCodeDialogViewProps {
  readonly link: string | null;
  readonly code: string | null;
}

function QRCodeDialogView({ link, code }: QRCodeDialogViewProps) {
  const dialog = useBuildContext();
  const copyLink = async () => {
    if (!link) return;
    const copied = await Clipboard.setText(link);
    void QKHud.showTips(dialog, copied ? '链接已复制到剪贴板' : '复制失败');
  };
  return (
    <div role="dialog" aria-modal="true" aria-label="云工地小程序码" style={styles.panel}>
      {code ? <QRCodeImage code={code} /> : <div style={styles.box}>暂无二维码</div>}
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={() => closeSheet(dialog)}>
          取消
        </button>
        <button type="button" style={styles.copy} onClick={() => void copyLink()}>
          复制链接
        </button>
      </div>
    </div>
  );
}

/** The cloud site's code and link, through which a new foreman binds himself. */
export class QRCodeDialog {
  private constructor() {}

  /** Completes when the dialog is closed; a tap beside it does not close it. */
  static async show(context: BuildContext, link: string | null, code: string | null): Promise<void> {
    await context.rootNavigator.push(
      new DialogRoute({
        barrierDismissible: false,
        builder: () => <QRCodeDialogView link={link} code={code} />,
      }),
    );
  }
}
