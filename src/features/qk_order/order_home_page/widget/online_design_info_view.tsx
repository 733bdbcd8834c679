/*
 * Loads the design scheme uploaded for an order and draws it as a card that can be opened or
 * locked. OnlineDesignInfoView owns the data: it fetches the model, picks the scheme to show and
 * hands it to SchemeCard, which passes taps back through two callbacks. Opening leads to a web
 * walk-through for 3D and to a page of the host app for 2D. A lock that succeeds starts a new
 * load, so the lock state on screen comes from a server answer and is not changed locally.
 */
import { RouteCenter, RouteOptions } from '@base/qk_route';
import { ReportEvents } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { ReportHelper } from '@core/w_vistrel';
import { CommonData, QKHud, QKNetworkImage, WThumbnailUrlUtil, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { orderSettings } from '@settings/index';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { openServerAddress } from '../../common/util/web_address';
import { homePageImages } from '../images';
import type { OnlineDesignInfoModel, OnlineDesignInfoViewModel } from '../model/online_design_info_model';
import { OnlineDesignInfoRequester, OnlineDesignLockSubmitter } from '../network/online_design_requesters';

/**
 * The frame is the positioning parent of the badge, and the badge's offset of 21 centres it: (66 -
 * 24) / 2. Changing either size means recomputing the offset, and also the thumbnail size
 * requested in SchemePicture.
 */
const styles = {
  card: { background: colors.white, marginBottom: 10, padding: '12px 16px', cursor: 'pointer' },
  title: { margin: '0 0 10px', fontSize: textSizes.px16, fontWeight: 600, color: colors.ink },
  panel: { padding: 10, borderRadius: 6, background: colors.surface },
  row: { display: 'flex', alignItems: 'center', gap: 10 },
  images: { flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 5 },
  frame: {
    position: 'relative',
    width: 66,
    height: 66,
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 2,
    overflow: 'hidden',
    background: colors.white,
  },
  badge: { position: 'absolute', left: 21, top: 21, width: 24, height: 24 },
  info: { flex: 1, minWidth: 0 },
  line: {
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px13,
  },
  lockButton: {
    flex: 'none',
    height: 26,
    padding: '0 10px',
    border: 'none',
    borderRadius: 13,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  lockInfo: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    fontSize: textSizes.px12,
    color: colors.textSecondary,
  },
} satisfies Record<string, CSSProperties>;

/** The walk-through shown when a 3D scheme names none of its own. */
export function defaultRoamUrl(): string {
  return `${orderSettings.fileWebHost}/roam/show/58ef7b6b31a9d7df040ae5a1.html?position_name=online_design&identity=0`;
}

/**
 * One event serves both uses: shown is true for a display and false for a tap. A missing scheme is
 * reported as unlocked.
 */
function reportLockButton(shown: boolean, scheme: OnlineDesignInfoViewModel | undefined): void {
  ReportHelper.reportWidgetEvent(ReportEvents.unlockBtn(shown, scheme?.isLocked ?? false));
}

/**
 * Read at each call, so a change of user is picked up; without a user or company the id is 0.
 */
function companyId(): number {
  return CommonData.share.user?.companyId ?? 0;
}

/**
 * A model holding both kinds opens its 3D scheme, the same one the card shows. The default
 * walk-through steps in only for a null or undefined roam_url.
 */
function openScheme(context: BuildContext, model: OnlineDesignInfoModel, yid: number): void {
  if (model.threeDInfo) {
    void openServerAddress(context, model.threeDInfo.roam_url ?? defaultRoamUrl(), { fullScreen: true });
    return;
  }
  RouteCenter.pushToPlatform(new RouteOptions('onlineDesignDetailOf2D', { companyId: companyId(), yid }));
}

/**
 * An address that does not start with "http" leaves the bordered frame empty but in place, so the
 * other pictures and the badge keep their positions. The thumbnail is requested at 132, twice the
 * 66 drawn, which keeps it sharp on dense screens.
 */
function SchemePicture({ url, badge }: { url: string; badge: string | null }) {
  return (
    <div style={styles.frame}>
      {url.startsWith('http') ? (
        <QKNetworkImage
          url={WThumbnailUrlUtil.generateThumbnailUrl(url, { width: 132, height: 132 })}
          maxWidth={66}
          maxHeight={66}
          fit="cover"
        />
      ) : null}
      {badge ? <img src={badge} alt="" style={styles.badge} /> : null}
    </div>
  );
}

/**
 * Being a component of its own lets the show report run as an effect only while a scheme is on
 * screen; the view itself returns early without one, and a hook placed after that return would
 * break React's hook order.
 */
function SchemeCard({
  scheme,
  onOpen,
  onLock,
}: {
  scheme: OnlineDesignInfoViewModel;
  /**
   * Runs for a tap anywhere on the card except the lock button.
   */
  onOpen: () => void;
  onLock: () => void;
}) {
  // Every build of the card's content counts as a show of the lock button.
  useEffect(() => reportLockButton(true, scheme));
  // A 2D set without pictures has no list; it then draws no frames but keeps the lock row.
  const urls = scheme.imageUrls ?? [];
  // The single 3D frame must not grow, or it would share the free width with the address column. A
  // 2D set takes that width and wraps: four pictures need 4 * 66 + 3 * 5 = 279 pixels.
  const imagesStyle: CSSProperties = scheme.is3D ? { ...styles.images, flex: 'none' } : styles.images;
  const pictures = scheme.is3D
    ? [<SchemePicture key={0} url={urls[0] ?? ''} badge={homePageImages.icon3d} />]
    : urls.map((url, index) => (
        <SchemePicture
          key={index}
          url={url}
          badge={index === scheme.lockIndex ? homePageImages.iconLockWhite : null}
        />
      ));
  return (
    <div style={styles.card} data-testid="qk_order.order_home.online_design" onClick={onOpen}>
      <h3 style={styles.title}>已上传方案</h3>
      <div style={styles.panel}>
        <div style={styles.row}>
          <div style={imagesStyle}>{pictures}</div>
          {scheme.is3D ? (
            <div style={styles.info}>
              <p style={{ ...styles.line, color: colors.text }}>{scheme.address}</p>
              <p style={{ ...styles.line, color: colors.textHint, marginTop: 6 }}>{scheme.houseInfo}</p>
            </div>
          ) : null}
          <button
            type="button"
            style={styles.lockButton}
            onClick={(event: MouseEvent) => {
              // Without this the click would bubble to the card and open the scheme as well.
              event.stopPropagation();
              onLock();
            }}
          >
            {scheme.isLocked ? '解锁方案' : '锁定方案'}
          </button>
        </div>
        <div style={styles.lockInfo}>
          <img
            src={scheme.isLocked ? homePageImages.iconLocked : homePageImages.iconUnLock}
            alt=""
            width={16}
            height={16}
          />
          <span>{scheme.lockInfo}</span>
        </div>
      </div>
    </div>
  );
}

async function loadData(yid: number): Promise<OnlineDesignInfoModel | null> {
  // An answer without a result becomes null, which the view draws as nothing.
  const answer = await new OnlineDesignInfoRequester(yid).sendRequest();
  return answer.result ?? null;
}

/** The scheme the company uploaded for an online-design order, with its lock. */
export function OnlineDesignInfoView({ yid }: { yid: number }) {
  const context = useBuildContext();
  // The initialiser function starts the request once instead of on every render. Wrapping the
  // promise in an object gives each load its own identity, which is what the effect below depends
  // on.
  const [load, setLoad] = useState(() => ({ future: loadData(yid) }));
  // Keeps the previous model while a reload runs, so the card does not disappear in between.
  const [model, setModel] = useState<OnlineDesignInfoModel | null>(null);

  useEffect(() => {
    let live = true;
    void load.future.then((answer) => {
      if (live) setModel(answer);
    });
    // Runs on unmount and when a newer load replaces this one, so a late answer cannot overwrite
    // newer data.
    return () => {
      live = false;
    };
  }, [load]);

  const scheme = model?.shownScheme;
  // Must stay below the hooks above, which have to run on every render.
  if (!model || !scheme) return null;

  const lock = async () => {
    // Reported before the request, so the event carries the lock state the user saw when tapping.
    reportLockButton(false, scheme);
    // Fixes the old state for both the request and the tip: a locked scheme sends lockStatus 0 and
    // then shows 解锁成功.
    const wasLocked = scheme.isLocked;
    const answer = await QKHud.during(
      context,
      new OnlineDesignLockSubmitter({
        yid,
        uuid: scheme.uuid,
        contentType: scheme.is3D ? 1 : 2,
        lockStatus: wasLocked ? 0 : 1,
        companyId: companyId(),
      }).sendRequest(),
    );
    if (answer.isOk) {
      await QKHud.showTips(context, wasLocked ? '解锁成功' : '锁定成功');
      // The new object re-runs the effect, and its answer brings the new lock state. This waits
      // until the tip call has resolved.
      setLoad({ future: loadData(yid) });
    } else {
      // No reload here: the card keeps the state it had, and the fallback text covers a refusal
      // without a message.
      await QKHud.showTips(context, messageOr(answer.message, '提交失败'));
    }
  };

  return (
    <SchemeCard scheme={scheme} onOpen={() => openScheme(context, model, yid)} onLock={() => void lock()} />
  );
}
