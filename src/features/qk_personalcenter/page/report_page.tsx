import { RouteCenter } from '@base/qk_route';
import { QKAppBar, QkStatefulPageState, usePictureFailure } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { personalCenterSettings } from '@settings/index';
import { useState, type CSSProperties } from 'react';

const reportPageGround = '#63B778';

const posterPath = '/te/osf/f6d5cc8d42214af2a554ab388782bcb3.png';

/** The poster's drawing units: its width, its height, and the button's band on it. */
const poster = { width: 1500, height: 2947, buttonTop: 1400, buttonHeight: 150 } as const;

const percentOfHeight = (units: number) => `${(units / poster.height) * 100}%`;

const styles = {
  body: { minHeight: '100%', background: reportPageGround, overflowY: 'auto' },
  // Both the picture and the tap area are fractions of the width, so the area stays over the button.
  poster: { position: 'relative', width: '100%', aspectRatio: `${poster.width} / ${poster.height}` },
  picture: { display: 'block', width: '100%', height: '100%' },
  tapArea: {
    position: 'absolute',
    right: 0,
    top: percentOfHeight(poster.buttonTop),
    width: '50%',
    height: percentOfHeight(poster.buttonHeight),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "举报": the integrity poster, whose button opens the outside report form. */
export function ReportPage() {
  const context = useBuildContext();
  // A fresh address per visit, so the poster is never an old copy.
  const [posterUrl] = useState(
    () => `${personalCenterSettings.reportPosterHost}${posterPath}?v=${Date.now()}`,
  );
  // A poster that does not come leaves the page's green and the button, not a broken-picture mark.
  const [posterFailed, onPosterError] = usePictureFailure(posterUrl);
  return (
    <QkStatefulPageState
      pageUid={ReportPage.pageUid}
      getAppBar={() => <QKAppBar titleString="举报" />}
      getBody={() => (
        <div style={styles.body} data-testid="qk_personalcenter.report">
          <div style={styles.poster}>
            {posterFailed ? (
              <span role="img" aria-label="廉政举报" style={styles.picture} />
            ) : (
              <img src={posterUrl} alt="廉政举报" style={styles.picture} onError={onPosterError} />
            )}
            <button
              type="button"
              aria-label="我要举报"
              style={styles.tapArea}
              onClick={() =>
                void RouteCenter.pushName(context, 'webView', {
                  arguments: { url: personalCenterSettings.reportFormUrl },
                })
              }
            />
          </div>
        </div>
      )}
    />
  );
}

ReportPage.pageUid = 'ReportPage';
