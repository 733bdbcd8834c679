/*
 * Lists two legal documents as full-width rows and opens the tapped one in a web view. The rows
 * come from a fixed table, so another document needs only another entry there, and the page keeps
 * no state of its own.
 */
import { RouteCenter } from '@base/qk_route';
import { QkTheme } from '@kit/qk_common';
import { QKAppBar, QkStatefulPageState, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { privacyPolicyUrl, serverAgreementUrl } from '../util/account_urls';
import { personalCenterImages } from '../util/personal_center_images';

/**
 * Each address is a function that the tap handler calls, so it is worked out at the tap and not
 * when the module loads. The title doubles as the React key, so two rows must not share one.
 */
const rows: readonly { readonly title: string; readonly url: () => string }[] = [
  { title: 'Zomvi用户服务协议', url: serverAgreementUrl },
  { title: '隐私政策', url: privacyPolicyUrl },
];

const styles = {
  list: { margin: 0, padding: 0, listStyle: 'none', background: colors.white },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 54,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: `0.5px solid ${colors.hairline}`,
    background: colors.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "公示公告": the user service agreement and the privacy policy. */
export function PublicAnnouncementPage() {
  const context = useBuildContext();
  return (
    <QkStatefulPageState
      pageUid={PublicAnnouncementPage.pageUid}
      getAppBar={() => <QKAppBar titleString="公示公告" />}
      getBody={() => (
        <ul style={styles.list} data-testid="qk_personalcenter.public_announcement">
          {rows.map((row) => (
            <li key={row.title}>
              <button
                type="button"
                style={styles.row}
                onClick={() => void RouteCenter.pushWebView(context, row.url())}
              >
                {QkTheme.buildBigText(row.title)}
                <img src={personalCenterImages.arrowRight} alt="" width={16} height={16} />
              </button>
            </li>
          ))}
        </ul>
      )}
    />
  );
}

// Assigned after the function is declared; the component reads it only while rendering, when the
// module has already run this line.
PublicAnnouncementPage.pageUid = 'PublicAnnouncementPage';
