import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { FaceAuthenticationImageContents as Images } from '../face_authentication_image_contents';
import { faceAuthenticationScope } from '../face_authentication_scope';
import type { FaceVerifyConfigModel } from '../model/face_verify_config_model';
import { FaceAuthLeadViewModel } from '../view_model/face_auth_lead_view_model';
import { FaceColors } from '../widget/face_colors';
import { CancelAuthPage } from './cancel_auth_page';

export interface FaceAuthLeadPageProps {
  readonly config: FaceVerifyConfigModel;
}

const ids = {
  back: 'face_authentication.lead.back',
  agreementBox: 'face_authentication.lead.agreement_box',
  agreementLink: 'face_authentication.lead.agreement_link',
  authButton: 'face_authentication.lead.auth',
} as const;

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: FaceColors.white,
    color: FaceColors.text,
  },
  appBar: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    flex: '0 0 auto',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 44,
    height: 44,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  title: { margin: 0, fontSize: 17, fontWeight: 600 },
  scroll: { flex: '1 1 auto', overflowY: 'auto' },
  punch: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '20px 0',
    color: FaceColors.accent,
    fontSize: 15,
  },
  separator: { height: 10, background: FaceColors.separator },
  explain: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 20px' },
  headline: {
    margin: 0,
    color: FaceColors.accent,
    fontSize: 20,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
  sentence: { margin: '20px 0 0', fontSize: 15, lineHeight: 1.6 },
  note: { margin: '12px 0 0', color: FaceColors.hint, fontSize: 12, lineHeight: 1.5 },
  agreementRow: {
    display: 'flex',
    alignItems: 'center',
    height: 40,
    padding: '0 20px',
    fontSize: 13,
  },
  box: {
    width: 16,
    height: 16,
    marginRight: 6,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  link: { padding: 0, border: 'none', background: 'transparent', color: FaceColors.accent, fontSize: 13 },
  authButton: {
    display: 'block',
    width: 'calc(100% - 40px)',
    height: 50,
    margin: '0 20px',
    border: 'none',
    borderRadius: 25,
    background: FaceColors.accent,
    color: FaceColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
  bottomInset: { height: 'max(env(safe-area-inset-bottom, 0px), 10px)' },
} satisfies Record<string, CSSProperties>;

function BackArrow() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', margin: 'auto' }}
    >
      <path d="M15 4l-8 8 8 8" fill="none" stroke={FaceColors.text} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function TickBox({ ticked }: { ticked: boolean }) {
  const color = ticked ? FaceColors.accent : FaceColors.box;
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block' }}>
      {ticked ? (
        <>
          <rect width={16} height={16} rx={3} fill={color} />
          <path d="M4 8.2l2.6 2.6L12 5.4" fill="none" stroke={FaceColors.white} strokeWidth={1.8} />
        </>
      ) : (
        <rect
          x={0.75}
          y={0.75}
          width={14.5}
          height={14.5}
          rx={2.5}
          fill="none"
          stroke={color}
          strokeWidth={1.5}
        />
      )}
    </svg>
  );
}

/** Pushes a lead page; completes with the reported verdict, nothing when the page was left otherwise. */
export function pushFaceAuthLeadPage(
  context: BuildContext,
  config: FaceVerifyConfigModel,
): Promise<boolean | undefined> {
  return faceAuthenticationScope.shell.commonPush<boolean>(context, <FaceAuthLeadPage config={config} />);
}

/** Explains the on-site check, takes the consent and runs the verification. */
export function FaceAuthLeadPage({ config }: FaceAuthLeadPageProps) {
  const context = useBuildContext();
  const refresh = useRedraw();
  const [viewModel] = useState(
    () => new FaceAuthLeadViewModel(context, refresh, config, pushFaceAuthLeadPage),
  );
  const askToCancel = () =>
    viewModel.keepCancelDialog(CancelAuthPage.showCancelAuthDialog(context, config.id));
  useWillPop(() => {
    askToCancel();
    return false;
  });

  return (
    <div style={styles.page}>
      <header style={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-testid={ids.back}
          style={styles.back}
          onClick={askToCancel}
        >
          <BackArrow />
        </button>
        <h1 style={styles.title}>{config.isSupplement ? '补录人脸认证' : '身份验证'}</h1>
      </header>
      <div style={styles.scroll}>
        <div style={styles.punch}>
          <img src={Images.urls[Images.punchSuccessIcon]} width={36} height={36} alt="" />
          <span>量房打卡成功</span>
        </div>
        <div style={styles.separator} />
        <div style={styles.explain}>
          <p style={styles.headline}>{'开始验证是否项目指派设计师\n本人量房打卡'}</p>
          <img
            src={Images.urls[Images.scanDemoIcon]}
            width={160}
            height={160}
            alt=""
            style={{ marginTop: 20 }}
          />
          <p style={styles.sentence}>
            根据Pelora商家量房运营要求，Zomvi申请对量房设计师进行身份认证，请确保为{' '}
            <strong style={{ color: FaceColors.accent }}>{config.name}</strong> 操作
          </p>
          <p style={styles.note}>
            说明:本次身份认证,仅用于验证量房现场的设计师是否与项目指派的量房设计师是否一致
          </p>
        </div>
      </div>
      <div style={styles.agreementRow}>
        <button
          type="button"
          role="checkbox"
          aria-checked={viewModel.agreed}
          aria-label="同意认证服务协议"
          data-testid={ids.agreementBox}
          style={styles.box}
          onClick={() => viewModel.onTapAgreementCheckBox()}
        >
          <TickBox ticked={viewModel.agreed} />
        </button>
        <span>同意</span>
        <button
          type="button"
          data-testid={ids.agreementLink}
          style={styles.link}
          onClick={() => viewModel.onTapAgreementPrivacy()}
        >
          《认证服务协议》
        </button>
      </div>
      <button
        type="button"
        data-testid={ids.authButton}
        style={styles.authButton}
        onClick={() => void viewModel.onAuthTap()}
      >
        同意协议并认证
      </button>
      <div style={styles.bottomInset} />
    </div>
  );
}

FaceAuthLeadPage.pageUid = 'FaceAuthLeadPage';
