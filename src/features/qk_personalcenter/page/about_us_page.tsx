import { RouteCenter } from '@base/qk_route';
import { QkTheme } from '@kit/qk_common';
import { AppInfo, QKAppBar, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { personalCenterSettings } from '@settings/index';
import type { CSSProperties } from 'react';
import { personalCenterImages } from '../util/personal_center_images';

const updateNotes: readonly string[] = ['优化已知问题'];

const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minHeight: '100%',
    padding: '40px 16px 0',
    boxSizing: 'border-box',
    background: colors.white,
  },
  qrCode: { width: 140, height: 140, display: 'block' },
  name: { marginTop: 16 },
  version: { marginTop: 12, whiteSpace: 'pre' },
  notes: { alignSelf: 'stretch', margin: '30px 0 0', padding: 0, listStyle: 'none' },
  note: { marginTop: 6 },
  filing: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    marginTop: 'auto',
    padding: '24px 0 calc(24px + env(safe-area-inset-bottom, 0px))',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px12,
    color: colors.textHint,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "关于我们": the app's QR code, name, version and update notes, and the operator's registration. */
export function AboutUsPage() {
  const context = useBuildContext();
  const version = AppInfo.current?.appVersion ?? '';
  return (
    <QkStatefulPageState
      pageUid={AboutUsPage.pageUid}
      getAppBar={() => <QKAppBar title={QkTheme.buildTitleText('关于我们')} />}
      getBody={() => (
        <div style={styles.body} data-testid="qk_personalcenter.about_us">
          <img src={personalCenterImages.appQrCode} alt="App二维码" style={styles.qrCode} />
          <div style={styles.name}>{QkTheme.buildBigTitleText('Zomvi商家版', { isBold: false })}</div>
          <div style={styles.version}>{QkTheme.buildText(`当前版本号:  ${version}`)}</div>
          <ul style={styles.notes}>
            <li>{QkTheme.buildBigText('本次更新:')}</li>
            {updateNotes.map((note) => (
              <li key={note} style={styles.note}>
                {QkTheme.buildText(note)}
              </li>
            ))}
          </ul>
          <button
            type="button"
            style={styles.filing}
            onClick={() => void RouteCenter.pushWebView(context, personalCenterSettings.filingLookupUrl)}
          >
            {personalCenterSettings.filingNumber}
            <img src={personalCenterImages.arrowRight} alt="" width={12} height={12} />
          </button>
        </div>
      )}
    />
  );
}

AboutUsPage.pageUid = 'AboutUsPage';
