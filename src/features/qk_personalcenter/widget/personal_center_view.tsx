/*
 * Lays out the personal tab as a scrolling list over a coloured band: header, shortcuts, settings
 * rows and an optional advertising banner. Most taps are forwarded to the actions object supplied
 * by the owner, while the notification page, the help dialog and the banner's web page are opened
 * from here. The banner also reports its own exposures and taps, using an observer that lives as
 * long as the banner is mounted. The administrator flag and the main calling number are read from
 * shared objects at render time.
 */
import { RouteCenter } from '@base/qk_route';
import { CallPhoneManage } from '@business/qk_common_business';
import { ReportEvents } from '@business/qk_common_business';
import { ReportHelper } from '@core/w_vistrel';
import { QkTheme } from '@kit/qk_common';
import {
  CommonData,
  DialogUtil,
  UrlUtil,
  type AdInfo,
  colors,
  textSizes,
  usePictureFailure,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PersonalCenterViewModel } from '../model/personal_center_view_model';
import { personalCenterImages } from '../util/personal_center_images';
import { loadPushSetupPage } from '../util/personal_tab_pages';
import type { PersonalCenterActions } from './personal_center_actions';
import { PersonalCenterHeaderView } from './personal_center_header_view';

const bandGradientEnd = '#3ED9A8';

/**
 * The band is absolutely positioned and the list comes after it with its own positioning, so the
 * list paints on top. The band is outside the scrolling element and stays put while the header
 * moves over it.
 */
const styles = {
  page: { position: 'relative', height: '100%', background: colors.pageBackground, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    background: `linear-gradient(135deg, ${colors.brand} 0%, ${bandGradientEnd} 100%)`,
  },
  list: {
    position: 'relative',
    height: '100%',
    overflowY: 'auto',
    paddingBottom: 20,
    boxSizing: 'border-box',
  },
  card: { margin: '12px 16px 0', borderRadius: 8, background: colors.white, overflow: 'hidden' },
  shortcuts: { display: 'flex', padding: '16px 0' },
  shortcut: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    flex: 1,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px12,
    color: colors.text,
    cursor: 'pointer',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    height: 54,
    padding: '0 16px',
    borderBottom: `0.5px solid ${colors.hairline}`,
    cursor: 'pointer',
  },
  rowButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    flex: 'none',
    height: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
  },
  middle: { display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, gap: 8 },
  help: { display: 'flex', padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' },
  mainNumber: { marginLeft: 'auto', fontSize: textSizes.px14, color: colors.textHint },
  banner: {
    display: 'block',
    width: 'calc(100% - 32px)',
    height: 88,
    margin: '12px 16px 0',
    padding: 0,
    border: 'none',
    borderRadius: 8,
    overflow: 'hidden',
    background: colors.hairline,
    cursor: 'pointer',
  },
  bannerPicture: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
} satisfies Record<string, CSSProperties>;

function Icon({ src, size }: { src: string; size: number }) {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block', flex: 'none' }} />;
}

interface RowProps {
  readonly label: string;
  readonly icon: string;
  readonly arrow?: boolean;
  /**
   * Drawn beside the row's button, not inside it. A clickable control placed here must stop its
   * click from bubbling, or the row's onTap runs as well.
   */
  readonly middle?: ReactNode;
  /**
   * Attached to the row's outer element alone. A press on the inner button, by pointer or
   * keyboard, bubbles up and runs it once; a second handler on that button would run it twice.
   */
  readonly onTap: () => void;
}

/**
 * A settings row: the whole row takes the tap; a control inside the middle keeps its own. The row's
 * control is a button of its icon and label beside the middle, since a button may hold no other; a
 * tap on the button reaches the row like any other tap on it.
 */
function SettingRow({ label, icon, arrow = true, middle, onTap }: RowProps) {
  return (
    <div style={styles.row} onClick={onTap}>
      <button type="button" style={styles.rowButton}>
        <Icon src={icon} size={22} />
        {QkTheme.buildBigText(label)}
      </button>
      <div style={styles.middle}>{middle}</div>
      {arrow && <Icon src={personalCenterImages.arrowRight} size={16} />}
    </div>
  );
}

/** A banner address shorter than this names no picture. */
const shortestPictureUrl = 4;

/**
 * One event builder serves both cases: isShow is true when the banner came fully into view and
 * false when it was tapped. A missing name is reported as an empty string.
 */
function bannerEvent(adInfo: AdInfo, isShow: boolean): void {
  ReportHelper.reportWidgetEvent(ReportEvents.adBanner(adInfo.name ?? '', adInfo.isCooperated, isShow));
}

/** The banner's picture; without one, or when it does not load, the banner's own ground shows. */
function BannerPicture({ src }: { src: string }) {
  // The hook has to run before the early return so that the order of hooks stays the same on every
  // render. Returning null does not collapse the banner, whose button has a fixed height and
  // remains tappable.
  const [failed, onError] = usePictureFailure(src);
  if (src === '' || failed) return null;
  return <img src={src} alt="" style={styles.bannerPicture} onError={onError} />;
}

/** The cooperation banner; each time it is wholly on screen again it reports being shown. */
function AdBanner({ adInfo, connection }: { adInfo: AdInfo; connection: string }) {
  const context = useBuildContext();
  const box = useRef<HTMLButtonElement>(null);
  // The observer below is created once and would otherwise keep the adInfo of the first render.
  // Reading through this ref makes it report the current one.
  const latest = useRef(adInfo);
  // Has no dependency list on purpose: it runs after each render, so the ref follows every new
  // adInfo without rebuilding the observer.
  useEffect(() => {
    latest.current = adInfo;
  });
  useEffect(() => {
    const element = box.current;
    // Where the platform has no IntersectionObserver, exposures go unreported, but the banner
    // still shows and its taps are still reported.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Remembers whether the banner was fully visible at the previous callback, so only a change to
    // full visibility is reported. Ratios of 1, 0.4 and 1 give two reports, while a first ratio of
    // 0.6 gives none.
    let wholly = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.intersectionRatio >= 1;
        if (now && !wholly) bannerEvent(latest.current, true);
        // Must come after the comparison above; stored earlier, the old state would be lost and
        // nothing would be reported.
        wholly = now;
      },
      { threshold: 1 },
    );
    // Observing triggers a first callback soon afterwards, so a banner already in full view when
    // mounted is reported without any scrolling.
    observer.observe(element);
    // Stops the callbacks on unmount, so a removed banner reports nothing more.
    return () => observer.disconnect();
  }, []);
  const picture = adInfo.imageUrl ?? '';
  // The length is checked on the raw address, before it is expanded: a null or three-character
  // value gives an empty src and no picture, while four characters go on to getFullImageUrl.
  const src = picture.length < shortestPictureUrl ? '' : UrlUtil.getFullImageUrl(picture);
  return (
    <button
      ref={box}
      type="button"
      aria-label={adInfo.name ?? '广告'}
      style={styles.banner}
      onClick={() => {
        // The tap is reported before the navigation starts, so the report does not depend on the
        // page opening.
        bannerEvent(adInfo, false);
        void RouteCenter.pushName(context, 'webView', { arguments: { url: connection } });
      }}
    >
      <BannerPicture src={src} />
    </button>
  );
}

/**
 * Takes the context as a parameter because a plain function called from a click handler cannot use
 * the hook itself.
 */
function showCallPhoneHelp(context: ReturnType<typeof useBuildContext>): void {
  void DialogUtil.showBusinessDialog(context, {
    titleText: '主叫号码',
    contentText: '该号码用于拨打邀约业主场景等\n虚拟号码使用',
    buttonTitles: ['我知道了'],
  });
}

/** The personal tab: the header, the shortcut card, the settings card and the banner. */
export function PersonalCenterView({
  viewModel,
  actions,
}: {
  viewModel: PersonalCenterViewModel;
  actions: PersonalCenterActions;
}) {
  const context = useBuildContext();
  // Selects the band's height, 236 for an administrator and 176 otherwise. The header reads the
  // same flag to choose its layout, so the two have to keep using the same source for the band to
  // fit.
  const isAdmin = CommonData.share.user?.isAdmin ?? false;
  // An absent model or number gives an empty string, so the row keeps its help button with no
  // number beside it.
  const mainNumber = CallPhoneManage.mainCallModel?.asteriskPhone ?? '';
  const adInfo = viewModel.adInfo;
  // The labels double as React keys, so each must be different. An action that returns a promise
  // is wrapped with void to fit the handler's type.
  const shortcuts: readonly { label: string; icon: string; onTap: () => void }[] = [
    { label: '账号管理', icon: personalCenterImages.account, onTap: () => void actions.pushAccountManager() },
    { label: '廉政举报', icon: personalCenterImages.report, onTap: () => actions.pushReportPage() },
    { label: '我的举报', icon: personalCenterImages.myReport, onTap: () => actions.pushMyReportListPage() },
    { label: '我的回答', icon: personalCenterImages.myAnswer, onTap: () => actions.myAnswer() },
  ];
  // The banner needs both adInfo and a non-empty connection, because a tap opens that address; an
  // empty string here draws nothing.
  return (
    <div style={styles.page} data-testid="qk_personalcenter.personal_center">
      <div style={{ ...styles.band, height: isAdmin ? 236 : 176 }} />
      <div style={styles.list}>
        <PersonalCenterHeaderView viewModel={viewModel.headerViewModel} actions={actions} />
        <nav style={{ ...styles.card, ...styles.shortcuts }} aria-label="常用功能">
          {shortcuts.map((shortcut) => (
            <button key={shortcut.label} type="button" style={styles.shortcut} onClick={shortcut.onTap}>
              <Icon src={shortcut.icon} size={32} />
              {shortcut.label}
            </button>
          ))}
        </nav>
        <section style={styles.card} aria-label="设置">
          <SettingRow
            label="通知管理"
            icon={personalCenterImages.news}
            onTap={() =>
              void RouteCenter.commonPushArriving(context, 'PushSetupPage', loadPushSetupPage, (page) => (
                <page.PushSetupPage />
              ))
            }
          />
          <SettingRow
            label="主叫号码"
            icon={personalCenterImages.callPhone}
            onTap={() => actions.onTapCallPhone()}
            middle={
              <>
                <button
                  type="button"
                  aria-label="主叫号码说明"
                  style={styles.help}
                  onClick={(event) => {
                    // Without this the click would bubble to the row and also run onTapCallPhone,
                    // so asking for help would start the row's own action too.
                    event.stopPropagation();
                    showCallPhoneHelp(context);
                  }}
                >
                  <Icon src={personalCenterImages.phoneQuestion} size={16} />
                </button>
                <span style={styles.mainNumber}>{mainNumber}</span>
              </>
            }
          />
          <SettingRow
            label="关于我们"
            icon={personalCenterImages.about}
            onTap={() => actions.pushAboutApp()}
          />
          <SettingRow
            label="清除缓存"
            icon={personalCenterImages.refresh}
            arrow={false}
            onTap={() => void actions.onTapClearCache()}
          />
          <SettingRow
            label="日志上报"
            icon={personalCenterImages.logUpdate}
            arrow={false}
            onTap={() => actions.logUpload()}
          />
          <SettingRow
            label="公示公告"
            icon={personalCenterImages.announcement}
            onTap={() => actions.pushAnnouncement()}
          />
        </section>
        {adInfo?.connection && <AdBanner adInfo={adInfo} connection={adInfo.connection} />}
      </div>
    </div>
  );
}
