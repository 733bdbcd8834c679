/*
 * Draws the designer's level card on the home tab and handles the taps on it. The load asks the
 * server only for users who qualify and wraps the answer in a view model, which passes down from
 * DesignerView to the card, its button and the announcement board. A tap on the card or button
 * opens a web page and, once that page closes, fires a refresh event that makes the load run
 * again. A tap on the board follows its own action type instead. DesignerView also reports to its
 * parent whether the card is drawn and times the shaking of the button.
 */
import { isOutsideRoute, RouteCenter } from '@base/qk_route';
import {
  CommonData,
  QKNetworkImage,
  rightArrowIcon,
  useCloseDialog,
  colors,
  textSizes,
  usePictureFailure,
} from '@kit/w_common';
import { print } from '@platform/log';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { WebTrust } from '@platform/web_view';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { designerCardEventBus, RefreshEvent } from '../../qk_home_page';
import { useRefreshedLoad } from '../../util/use_refreshed_load';
import { designerImages } from '../images';
import { DesignerInfoModel } from '../model/designer_info_model';
import { DesignerInfoRequester } from '../network/designer_info_requester';
import { HPVistrelUtil } from '../util/hp_vistrel_util';
import {
  AnnouncementActionType,
  DesignerLevelType,
  DesignerViewModel,
} from '../view_model/designer_view_model';

const imageDialogBarrier = 'rgba(0, 0, 0, 0.7)';

/** The button shakes from the first second after the card is set up, for three seconds. */
export const shakeStartMs = 1000;
export const shakeLengthMs = 3000;
/** The skew of the shake, in radians, and how often it goes to and fro. */
const shakeRange = 0.3;
const shakeCount = 3;
/**
 * Height over width. The board inverts it for CSS, 662 / 160 or about 4.14, so a picture 331
 * pixels wide stands 80 high.
 */
const pictureBoardRatio = 160 / 662;

/**
 * Taken once for the module, so the load hook receives the same object on every render.
 */
const refreshes = designerCardEventBus.on(RefreshEvent);

/** Whether the logged-in user gets a card: a designer who is not an administrator. */
function hasCard(): boolean {
  const user = CommonData.share.user;
  // With nobody logged in the first test fails, so the answer is false and the flags are not read.
  return !!user && !user.isAdmin && user.isDesigner;
}

/**
 * Users without a card cost no request. They get null, as does an answer whose result is not a
 * designer profile, and null draws nothing.
 */
async function loadData(): Promise<DesignerViewModel | null> {
  if (!hasCard()) return null;
  const answer = await new DesignerInfoRequester().sendRequest();
  return answer.result instanceof DesignerInfoModel ? new DesignerViewModel(answer.result) : null;
}

/** A web address of the server's, or the empty page for anything else. */
function webPageOf(address: string | undefined): string {
  return WebTrust.isWebAddress(address) ? address : '';
}

/**
 * The minWidth of 0 on the flex children lets them shrink below their text's width; without it a
 * long name or board text would push its neighbours out instead of ending in an ellipsis.
 */
const styles = {
  card: { borderRadius: 8, padding: '14px 12px 10px', cursor: 'pointer', overflow: 'hidden' },
  top: { display: 'flex', alignItems: 'flex-start', gap: 10 },
  identity: { flex: '1 1 0', minWidth: 0 },
  nameLine: { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
  name: {
    fontSize: textSizes.px18,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  },
  badge: {
    flex: 'none',
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    height: 20,
    minWidth: 60,
    paddingRight: 8,
    borderRadius: 10,
    fontSize: textSizes.px11,
    whiteSpace: 'nowrap',
  },
  levelTime: { marginTop: 4, fontSize: textSizes.px12, minHeight: 17 },
  button: { flex: 'none', width: 76, height: 28, padding: 0, border: 'none', background: 'none' },
  points: { marginTop: 12, fontSize: textSizes.px13 },
  board: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    minHeight: 32,
    padding: '0 10px',
    borderRadius: 6,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  boardText: {
    flex: '1 1 0',
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  picture: { marginTop: 10, borderRadius: 6, overflow: 'hidden', cursor: 'pointer' },
  dialog: { width: '100vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 },
  dialogBox: { width: '100%', minHeight: 200, maxHeight: 450, overflowY: 'scroll' },
  close: { width: 32, height: 32, padding: 0, border: 'none', background: 'none' },
} satisfies Record<string, CSSProperties>;

function ImageDialog({ url }: { readonly url: string }) {
  const close = useCloseDialog();
  // A picture that fails is taken out, but the box keeps its minimum height of 200, so the dialog
  // stays up with its close button in place.
  const [failed, onError] = usePictureFailure(url);
  return (
    <div role="dialog" aria-label="公告图片" style={styles.dialog}>
      <div style={styles.dialogBox}>
        {!failed && <img src={url} alt="" style={{ display: 'block', width: '100%' }} onError={onError} />}
      </div>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        <img src={designerImages.iconCloseDialog} alt="" width={32} height={32} />
      </button>
    </div>
  );
}

function showImageDialog(context: BuildContext, url: string): Promise<unknown> {
  return context.navigator.push(
    new DialogRoute({ barrierColor: imageDialogBarrier, builder: () => <ImageDialog url={url} /> }),
  );
}

/** Runs the board's action; every tap is reported, also one that does nothing. */
function onTapAnnouncement(context: BuildContext, viewModel: DesignerViewModel): void {
  viewModel.reportTapAnnouncementEvent();
  const board = viewModel.announcementViewModel;
  const url = board.model?.boardUrl;
  // Without an address there is nothing to open, whatever the action type; the tap has been
  // reported by then.
  if (!url) return;
  switch (board.actionType) {
    case AnnouncementActionType.none:
      return;
    case AnnouncementActionType.app: {
      let address: URL;
      try {
        // The base lets a bare page name parse as a URL. For example, "coupon?id=5" gives the path
        // "/coupon", so the name becomes "coupon" and the parameters { id: '5' }.
        address = new URL(url, 'zomvi-board:/');
      } catch {
        // The URL constructor throws on text it cannot parse; such a board does nothing when
        // tapped.
        return;
      }
      // Only the leading slash goes, so a name with inner slashes such as "a/b" stays whole.
      const name = address.pathname.replace(/^\//, '');
      if (name === '') return;
      // The name comes from the server, so it must be a route open to that source before it is
      // pushed. A refused name is logged, cut to 64 characters and quoted as JSON so that line
      // breaks in it cannot split the log entry.
      if (!isOutsideRoute('server', name)) {
        print(`【首页】公告不可打开的页面：${JSON.stringify(name.slice(0, 64))}`);
        return;
      }
      // When a query key is repeated the last value wins: "id=1&id=2" hands over { id: '2' }.
      void RouteCenter.pushFromOutside('server', name, Object.fromEntries(address.searchParams), context);
      return;
    }
    case AnnouncementActionType.h5:
      if (WebTrust.isWebAddress(url)) void RouteCenter.pushWebView(context, url);
      return;
    case AnnouncementActionType.showImage:
      void showImageDialog(context, url);
  }
}

/** Opens the certification or upgrade page and reloads the card when the page closes. */
async function onTapHandle(context: BuildContext, viewModel: DesignerViewModel): Promise<void> {
  const unauthenticated = viewModel.designerLevelType === DesignerLevelType.unAuthenticate;
  HPVistrelUtil.reportClickEvent(unauthenticated ? 'go_certify_btn' : 'go_upgrade_btn', {
    widget_title: unauthenticated ? '立即认证' : '去升级',
    designer_id: String(CommonData.share.user?.uid ?? ''),
  });
  // The wait must come before the refresh: reloading while the page is still open would miss what
  // the user changes there.
  await RouteCenter.pushWebView(context, webPageOf(viewModel.model.h5Url));
  DesignerView.refresh();
}

function Board({ viewModel }: { readonly viewModel: DesignerViewModel }) {
  const context = useBuildContext();
  const config = viewModel.designerViewUIConfig;
  const board = viewModel.announcementViewModel;
  const tap = (event: MouseEvent) => {
    // The board lies inside the card, whose own click opens the certification or upgrade page.
    // Without this, one tap would run both actions.
    event.stopPropagation();
    onTapAnnouncement(context, viewModel);
  };
  // On a picture board, boardText holds the picture's address rather than words, and the title
  // serves as the label. The tap's target is still boardUrl.
  if (board.isPictureBoard) {
    return (
      <div
        role="button"
        aria-label={board.model?.boardTitle ?? '公告'}
        style={{ ...styles.picture, aspectRatio: `${1 / pictureBoardRatio}` }}
        onClick={tap}
        data-testid="qk_home_page.designer_card.board"
      >
        <QKNetworkImage
          url={board.model?.boardText ?? ''}
          maxWidth={Infinity}
          maxHeight={Infinity}
          fit="cover"
        />
      </div>
    );
  }
  // The trophy needs both an icon in the level's configuration and the view model's consent.
  const trophy = config.trophyIcon && viewModel.showTrophyIcon ? config.trophyIcon : undefined;
  return (
    <div
      role="button"
      style={{ ...styles.board, background: config.boardBackground, color: config.boardTextColor }}
      onClick={tap}
      data-testid="qk_home_page.designer_card.board"
    >
      {trophy && <img src={trophy} alt="" width={16} height={16} />}
      <span style={styles.boardText}>{board.model?.boardText ?? ''}</span>
      {board.actionType !== AnnouncementActionType.none && rightArrowIcon}
    </div>
  );
}

function DesignerCard({
  viewModel,
  shakeStopped,
}: {
  readonly viewModel: DesignerViewModel;
  readonly shakeStopped: boolean;
}) {
  const context = useBuildContext();
  const config = viewModel.designerViewUIConfig;
  const info = viewModel.model.designerBaseInfoVO;
  const unauthenticated = viewModel.designerLevelType === DesignerLevelType.unAuthenticate;
  const card = useRef<HTMLDivElement>(null);
  // Lets the observer's callback reach the view model of the latest render. The effect that fills
  // it stands before the observer's effect, so it is current by the time observing starts.
  const latest = useRef(viewModel);
  useEffect(() => {
    latest.current = viewModel;
  });
  useEffect(() => {
    const element = card.current;
    // Where the browser has no IntersectionObserver, the card still works but no show event is
    // reported.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Remembers whether the card was last seen in full, so one appearance is reported once. Going
    // from 0.6 to 1 reports, falling to 0.9 clears the flag, and a return to 1 reports again.
    let wholly = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.intersectionRatio >= 1;
        if (now && !wholly) latest.current.reportShowEvent();
        wholly = now;
      },
      { threshold: 1 },
    );
    observer.observe(element);
    // A new view model replaces the observer and starts the flag at false, so a reloaded card that
    // is fully in view is reported again.
    return () => observer.disconnect();
  }, [viewModel]);
  const emblem = config.levelEmblem;
  // With an emblem the badge hugs its left edge and takes the level's text colour; without one the
  // text is centred in white with even padding.
  const badge: CSSProperties = {
    ...styles.badge,
    paddingLeft: emblem ? 2 : 8,
    color: emblem ? config.textColor : colors.white,
    background: config.levelBackground,
    justifyContent: emblem ? 'flex-start' : 'center',
  };
  const open = () => void onTapHandle(context, viewModel);
  return (
    <div
      ref={card}
      role="group"
      aria-label="设计师卡片"
      style={{ ...styles.card, background: config.background }}
      onClick={open}
      data-testid="qk_home_page.designer_card"
    >
      <div style={styles.top}>
        <div style={styles.identity}>
          <div style={styles.nameLine}>
            <span style={{ ...styles.name, color: config.nameColor }}>{info?.designerName ?? ''}</span>
            <span style={badge} data-testid="qk_home_page.designer_card.level">
              {emblem && <img src={emblem} alt="" width={16} height={16} />}
              {viewModel.levelText}
            </span>
          </div>
          <div style={{ ...styles.levelTime, color: config.textColor, opacity: 0.5 }}>
            {viewModel.levelTime}
          </div>
        </div>
        <ShakingButton
          image={config.actionButtonImage}
          label={unauthenticated ? '立即认证' : '去升级'}
          shakes={unauthenticated && !shakeStopped}
          onTap={open}
        />
      </div>
      <div style={{ ...styles.points, color: config.textColor }}>
        {unauthenticated ? (
          '认证后立享 11 项特权  积分商城更多好礼'
        ) : (
          <>
            Zomvi币余额：{info?.useScore ?? 0}
            <span style={{ opacity: 0.5, whiteSpace: 'pre' }}>{'   |   '}</span>
            可兑换礼品：{viewModel.model.equityNum ?? 0}
          </>
        )}
      </div>
      <Board viewModel={viewModel} />
    </div>
  );
}

interface ShakingButtonProps {
  readonly image: string;
  readonly label: string;
  /**
   * Puts the data-shaking mark on the button, which is how startShake finds it.
   */
  readonly shakes: boolean;
  readonly onTap: () => void;
}

/** The action button; while it shakes, the card's start sets it swinging once it exists. */
function ShakingButton({ image, label, shakes, onTap }: ShakingButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      style={styles.button}
      data-shaking={shakes ? 'true' : undefined}
      onClick={(event) => {
        // The card around the button has the same action on click, so letting the event rise would
        // report the tap and open the page twice.
        event.stopPropagation();
        onTap();
      }}
    >
      <img src={image} alt="" width={76} height={28} style={{ display: 'block' }} />
    </button>
  );
}

/** Swings the shaking button of `root` three times to and fro, when the browser can animate. */
function startShake(root: HTMLElement | null): void {
  // Nothing matches when no card is drawn or the designer is already certified, and the call then
  // ends quietly.
  const button = root?.querySelector<HTMLElement>('[data-shaking="true"]');
  if (!button || typeof button.animate !== 'function') return;
  const skew = `${shakeRange}rad`;
  // Each swing takes 3000 / 3 = 1000 ms and runs three times, filling shakeLengthMs exactly. The
  // skew leans one way about a third into a swing and the other way at two thirds.
  button.animate(
    [
      { transform: 'skewX(0)' },
      { transform: `skewX(${skew})` },
      { transform: `skewX(-${skew})` },
      { transform: 'skewX(0)' },
    ],
    { duration: shakeLengthMs / shakeCount, iterations: shakeCount },
  );
}

export interface DesignerViewProps {
  /** Told whether the card has data and is drawn; never told for users who get no card. */
  readonly onHasData?: (shown: boolean) => void;
}

/** The designer's level card on the home tab: shown to designers who are not administrators. */
export function DesignerView({ onHasData }: DesignerViewProps) {
  const eligible = hasCard();
  const { value } = useRefreshedLoad(loadData, refreshes);
  // Eligibility is read again on each render, so data loaded earlier is not drawn for a user who
  // no longer qualifies. A load without a value yet counts as null too.
  const viewModel = eligible ? (value ?? null) : null;
  const [shakeStopped, setShakeStopped] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const shown = viewModel !== null;
  // The parent passes a new callback on each of its renders. Keeping it in a ref leaves it out of
  // the reporting effect's dependencies, which would otherwise report again every time.
  const latestReport = useRef(onHasData);
  useEffect(() => {
    latestReport.current = onHasData;
  });
  // An eligible user's first report is false while the data loads; true follows once the card is
  // drawn.
  useEffect(() => {
    if (eligible) latestReport.current?.(shown);
  }, [eligible, shown]);
  // Runs once per mount: the swing begins at 1000 ms and the mark comes off at 4000 ms.
  useEffect(() => {
    let stop: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      startShake(root.current);
      stop = setTimeout(() => setShakeStopped(true), shakeLengthMs);
    }, shakeStartMs);
    // Unmounting may come before or after the second timer is set, so both are handled; otherwise
    // a late timer would act on a card that is gone.
    return () => {
      clearTimeout(start);
      if (stop !== undefined) clearTimeout(stop);
    };
  }, []);
  // Stands after all the hooks, because React needs them called in the same order on every render.
  if (!viewModel) return null;
  return (
    <div ref={root}>
      <DesignerCard viewModel={viewModel} shakeStopped={shakeStopped} />
    </div>
  );
}

/** Reloads every designer card on screen. */
DesignerView.refresh = (): void => {
  // The business-study banner listens for the same event on this bus, so it reloads as well.
  designerCardEventBus.fire(new RefreshEvent());
};
