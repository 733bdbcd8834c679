import { RouteCenter } from '@base/qk_route';
import { AppApi } from '@base/w_base_app';
import { closeSheet, showModalPopup, SpUtil, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { aiAccent, aiText } from '../util/ai_styles';
import { AiHighLightButton } from './ai_high_light_button';

/** Set once the sheet has been shown; nothing sets it back. */
export const agreementShownKey = 'zmv_ai_Agreement_qk';
/** How far the sheet must be dragged down to close. */
const closeDragDistance = 80;

const styles = {
  sheet: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '20px 16px',
    paddingBottom: 'calc(20px + env(safe-area-inset-bottom))',
    borderRadius: '24px 24px 0 0',
    background: colors.white,
    touchAction: 'none',
  },
  title: { margin: 0, fontSize: textSizes.px18, fontWeight: 700, color: aiText },
  text: { margin: '20px 0 30px', fontSize: textSizes.px14, lineHeight: 1.6, color: aiText },
  link: { color: aiAccent, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

async function pushAgreement(context: BuildContext, isPrivacy: boolean): Promise<void> {
  const api = new AppApi();
  const url = (isPrivacy ? await api.getPrivacyProtocolUrl() : await api.getServiceAgreementUrl()) ?? '';
  if (url !== '' && context.mounted) void RouteCenter.pushWebView(context, url);
}

function Link({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <a
      role="link"
      tabIndex={0}
      style={styles.link}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {text}
    </a>
  );
}

/** The sheet's content: what the photo is used for, the two agreements, and "知道了". */
function AgreementSheet() {
  const sheet = useBuildContext();
  const [offset, setOffset] = useState(0);
  const dragFrom = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    dragFrom.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragFrom.current !== null) setOffset(Math.max(0, event.clientY - dragFrom.current));
  };
  const onPointerUp = () => {
    dragFrom.current = null;
    if (offset > closeDragDistance) closeSheet(sheet);
    else setOffset(0);
  };

  return (
    <div
      role="dialog"
      aria-label="AIGC服务协议"
      style={{ ...styles.sheet, transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <h2 style={styles.title}>AIGC服务协议</h2>
      <p style={styles.text}>
        欢迎使用“AI拍照设计房间”，您将上传照片用于AIGC服务，您应当在取得照片权利人的同意后再进行操作。您上传的照片将用于制作房间效果图，不会用于其他用途，相关规则请您仔细阅读
        <Link text="《Zomvi用户协议》" onTap={() => void pushAgreement(sheet, false)} />
        {' 和 '}
        <Link text="《隐私政策》" onTap={() => void pushAgreement(sheet, true)} />
      </p>
      <AiHighLightButton title="知道了" height={60} radius={18} onTap={() => closeSheet(sheet)} />
    </div>
  );
}

/** The AIGC service agreement, shown before the first generation of an installation. */
export class AIGCServiceAgreement {
  private constructor() {}

  /** The flag is stored first, so however the sheet closes it counts as seen. */
  static async maybeShow(context: BuildContext): Promise<void> {
    if (SpUtil.getBool(agreementShownKey)) return;
    SpUtil.saveBool(agreementShownKey, true);
    await AIGCServiceAgreement.show(context);
  }

  /** Completes when the sheet has closed: by "知道了", a drag down, a tap outside or back. */
  static async show(context: BuildContext): Promise<void> {
    await showModalPopup(() => <AgreementSheet />, context, true);
  }
}
