/*
 * Shows a homeowner's floor plan and 3D plan on a scrolling page under a floating back bar. The
 * floor plan opens in an image browser when tapped, while the 3D picture stays still and a button
 * below it opens the plan's web page. Both the 3D picture and the page address come from the first
 * room of the owner case through `getPath`. Scrolling sets one flag, which switches the back bar
 * between its two looks.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import {
  backArrowIcon,
  encodeFullUri,
  QKNetworkImage,
  WImageBrowserPage,
  colors,
  textSizes,
} from '@kit/w_common';
import { Platform } from '@platform/device';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type UIEvent } from 'react';
import { commonImages } from '../../common/images';
import { openServerAddress } from '../../common/util/web_address';
import type { OwnerCaseVOModel } from '../model/owner_case_vo_model';
import { ownerCaseHeading, ownerCaseNote } from '../widget/owner_type_and_hobbies';

/**
 * Height of the device's status area, falling back to 0px where none is reported. The background,
 * the body and the scrolled back bar use it, so they shift together.
 */
const statusBar = 'env(safe-area-inset-top, 0px)';

const styles = {
  page: { position: 'relative', height: '100%', background: colors.white, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, top: statusBar, height: 138, width: '100%' },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: `calc(${statusBar} + 52px)`,
    overflowY: 'auto',
    padding: '0 16px',
  },
  heading: { margin: '30px 0 0', fontSize: 22, fontWeight: 700, color: colors.ink },
  note: { margin: '8px 0 0', fontSize: textSizes.px12, color: colors.textHint },
  itemTitle: { margin: 0, fontSize: textSizes.px18, fontWeight: 700, color: colors.ink },
  pictureBox: {
    position: 'relative',
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    background: colors.surface,
    padding: 0,
    border: 'none',
  },
  tumax: { position: 'absolute', left: 'calc(50% - 20px)', top: 'calc(50% - 20px)', width: 40, height: 40 },
  button: {
    display: 'block',
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 24,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  back: { position: 'absolute', left: 0, right: 0, display: 'flex', alignItems: 'center', paddingLeft: 12 },
  backButton: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/** The first 3D plan's picture (kind 1) or page address (any other kind); empty without a plan. */
export function getPath(ownerCase: OwnerCaseVOModel, kind: number): string {
  // Only the first entry counts; further rooms are ignored. A null field also ends as an empty
  // string, so callers can pass the result on without a null check.
  const room = ownerCase.roomList[0];
  if (!room) return '';
  return (kind === 1 ? room.img_id : room.uuid) ?? '';
}

/**
 * The 3D plan's page; on iOS the whole address is first encoded as a full URI. The escapes the server
 * already wrote stay as they are: encoded a second time they would name another page.
 */
export function ownerPlanAddress(ownerCase: OwnerCaseVOModel): string {
  // The status is joined with `&`, which relies on the address already having a query: `plan?id=7`
  // becomes `plan?id=7&status=2`.
  const address = `${getPath(ownerCase, 2)}&status=2`;
  return Platform.isIOS ? encodeFullUri(address) : address;
}

function openPicture(context: BuildContext, url: string): void {
  void context.navigator.push(
    pageRoute({
      // The browser gets a list of one picture, so 0 is the only index that fits.
      builder: () => <WImageBrowserPage imageList={[url]} initialIndex={0} backgroundColor={colors.white} />,
    }),
  );
}

function ImageItem({
  title,
  url,
  height,
  topGap,
  click = true,
}: {
  title: string;
  url: string;
  height: number;
  topGap: number;
  /**
   * When false, the picture sits in a plain box instead of a button, with the `tumax` image over
   * its centre. That image is 40px wide and high, so its offset of 50% less 20px centres it.
   */
  click?: boolean;
}) {
  const context = useBuildContext();
  const picture = <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={height} fit="cover" />;
  return (
    <div>
      <h3 style={styles.itemTitle}>{title}</h3>
      {click ? (
        <button
          type="button"
          aria-label={title}
          style={{ ...styles.pictureBox, height, marginTop: topGap, cursor: 'pointer' }}
          onClick={() => openPicture(context, url)}
        >
          {picture}
        </button>
      ) : (
        <div style={{ ...styles.pictureBox, height, marginTop: topGap }} aria-label={title}>
          {picture}
          <img src={commonImages.tumax} alt="" style={styles.tumax} />
        </div>
      )}
    </div>
  );
}

/** The homeowner's floor plan and 3D plan in full, with a way into the plan's page. */
export function OwnerTypeAndHobbiesPage({ ownerCase }: { ownerCase: OwnerCaseVOModel }) {
  useRouteAwareState({ pageUid: 'OwnerTypeAndHobbiesPage' });
  const context = useBuildContext();
  const [scrolled, setScrolled] = useState(false);
  // State changes only when the offset crosses zero, not on each scroll event. Going from 0 to 12
  // sets the flag, 12 to 40 changes nothing, and a return to 0 clears it. Negative offsets, which
  // some browsers report while bouncing, count as the top.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    if (offset > 0 && !scrolled) setScrolled(true);
    else if (offset <= 0 && scrolled) setScrolled(false);
  };
  // Once scrolled, the bar starts at the very top, grows by the status area and turns white, so
  // content passing beneath it does not show through the button. At rest it is transparent and
  // sits 28px down, leaving the background picture visible.
  const backBar: CSSProperties = scrolled
    ? {
        ...styles.back,
        top: 0,
        height: `calc(56px + ${statusBar})`,
        paddingTop: statusBar,
        background: colors.white,
      }
    : { ...styles.back, top: 28, height: 56, background: 'transparent' };
  return (
    <div style={styles.page} data-testid="qk_order.owner_case_page">
      <img src={commonImages.ownerBackground} alt="" style={styles.background} />
      <div style={styles.body} onScroll={onScroll} data-testid="qk_order.owner_case_page.body">
        <h1 style={styles.heading}>{ownerCaseHeading(ownerCase)}</h1>
        <p style={styles.note}>{ownerCaseNote}</p>
        <div style={{ height: 32 }} />
        <ImageItem title="户型图" url={ownerCase.roomPic ?? ''} height={230} topGap={13} />
        <div style={{ height: 28 }} />
        <ImageItem
          title="业主创建的3D方案"
          url={getPath(ownerCase, 1)}
          height={200}
          topGap={15}
          click={false}
        />
        <div style={{ height: 23 }} />
        <button
          type="button"
          style={styles.button}
          onClick={() => void openServerAddress(context, ownerPlanAddress(ownerCase), { fullScreen: true })}
        >
          查看业主创建的3D方案
        </button>
        <div style={{ height: 23 }} />
      </div>
      <div style={backBar} data-testid="qk_order.owner_case_page.back_bar" data-scrolled={scrolled}>
        <button
          type="button"
          style={styles.backButton}
          aria-label="返回"
          onClick={() => void context.navigator.maybePop()}
        >
          {backArrowIcon}
        </button>
      </div>
    </div>
  );
}

OwnerTypeAndHobbiesPage.pageUid = 'OwnerTypeAndHobbiesPage';
