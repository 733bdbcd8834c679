/*
 * Draws one site of the list as a clickable card with a bar of three tools, the last of which
 * opens a popup menu. The card keeps no site state of its own: what it shows is read from `data`,
 * and taps and menu choices go out through the optional callbacks in the props. A changed status
 * therefore appears once the parent renders the card with changed data. Clicks on the tools are
 * stopped before they reach the card, whose own click opens the site.
 */
import { MenuItem, PopupMenu, QKNetworkImage, type AnchorKey, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import addIconAsset from '../images/icon_add.png';
import moreIconAsset from '../images/icon_more.png';
import shareIconAsset from '../images/icon_share.png';
import type { SiteListData } from '../model/site_list_data';

const switchTrackOn = '#34C759';
const switchTrackOff = '#E5E5EA';

/**
 * The empty `alt` hides the icon from assistive technology; inside the card's buttons the label
 * text beside it gives the name.
 */
export const addIcon = () => <img src={addIconAsset} width={18} height={18} alt="" />;
export const shareIcon = () => <img src={shareIconAsset} width={18} height={18} alt="" />;
export const moreIcon = () => <img src={moreIconAsset} width={18} height={18} alt="" />;

/** What an entry of the card's menu does. */
export const MenuActionType = {
  siteStatus: 'siteStatus',
  delete: 'delete',
  workingStatus: 'workingStatus',
} as const;
/**
 * Shares its name with the object above, so `MenuActionType` serves both as a value and as the
 * union of that object's three strings.
 */
export type MenuActionType = (typeof MenuActionType)[keyof typeof MenuActionType];

/**
 * Each callback may be absent or null, in which case the tap or menu choice does nothing; the
 * tools and menu entries are shown all the same.
 */
export interface SiteListCardProps {
  readonly data: SiteListData;
  readonly onTap?: (() => void) | null;
  readonly onBroadcast?: (() => void) | null;
  readonly onShare?: (() => void) | null;
  readonly onDelete?: (() => void) | null;
  /** With the state asked for: true to show the site. */
  readonly onShowStatusChanged?: ((show: boolean) => void) | null;
  /** With the state asked for: true for under construction. */
  readonly onWorkingStatusChanged?: ((isWorking: boolean) => void) | null;
}

/**
 * `minWidth: 0` on both the column and the title lets them shrink below the width of their text.
 * Without it a long name would widen the row instead of ending in an ellipsis.
 */
const styles = {
  card: { margin: '10px 10px 0', borderRadius: 6, background: colors.white, cursor: 'pointer' },
  top: { display: 'flex', gap: 10, padding: 12 },
  cover: { position: 'relative', flex: 'none', width: 110, height: 80, borderRadius: 4, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: '1px 6px',
    borderBottomRightRadius: 4,
    background: colors.mask,
    color: colors.white,
    fontSize: textSizes.px11,
    lineHeight: '16px',
  },
  column: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  line: { display: 'flex', alignItems: 'center', gap: 8 },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: colors.text,
  },
  stage: {
    flex: 'none',
    padding: '0 6px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 3,
    color: colors.brand,
    fontSize: textSizes.px11,
    lineHeight: '16px',
  },
  info: { margin: 0, fontSize: textSizes.px12, lineHeight: '17px', color: colors.textHint },
  divider: { height: 1, margin: '0 12px', background: colors.hairline },
  bar: { display: 'flex' },
  barButton: {
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 40,
    border: 'none',
    background: 'transparent',
    color: colors.textSecondary,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  switchRow: { display: 'flex', alignItems: 'center', gap: 2, color: colors.white, fontSize: textSizes.px14 },
  switchTrack: {
    position: 'relative',
    display: 'inline-block',
    width: 51,
    height: 31,
    borderRadius: 16,
    transform: 'scale(0.8)',
    transition: 'background-color 200ms',
  },
  switchKnob: {
    position: 'absolute',
    top: 2,
    width: 27,
    height: 27,
    borderRadius: 14,
    background: colors.white,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    transition: 'left 200ms',
  },
} satisfies Record<string, CSSProperties>;

/** The menu's working-status row: "施工中" and an iOS-style switch, on while the site is worked on. */
function WorkingSwitch({ on }: { on: boolean }) {
  // Display only: the state comes from `on`, and a click is left to bubble to the menu row. The
  // knob is 27 wide in a track of 51, so `left` 2 and 22 both leave a gap of 2 at the near edge
  // (22 + 27 = 49). The 0.8 scale shrinks the drawing, not the space the row reserves for it.
  return (
    <span style={styles.switchRow}>
      施工中
      <span
        role="switch"
        aria-checked={on}
        aria-label="施工中"
        style={{ ...styles.switchTrack, background: on ? switchTrackOn : switchTrackOff }}
      >
        <span style={{ ...styles.switchKnob, left: on ? 22 : 2 }} />
      </span>
    </span>
  );
}

/**
 * A plain helper called inline, not a component. An empty text still yields a paragraph.
 */
function _buildInfoText(text: string): ReactNode {
  return <p style={styles.info}>{text}</p>;
}

interface BarButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /**
   * Passed on to the real button element, so the "更多" tool can serve as the menu's anchor.
   */
  readonly ref?: Ref<HTMLButtonElement>;
}

/** One of the card's three tools; its tap is not the card's own tap, which opens the site. */
function BarButton({ label, icon, onTap, ref }: BarButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      style={styles.barButton}
      onClick={(event) => {
        // Without this the click would bubble to the surrounding article and open the site as
        // well.
        event.stopPropagation();
        onTap();
      }}
    >
      {icon}
      {label}
    </button>
  );
}

/** The card's menu: show or hide, delete for a site of the company's own, and the working status. */
function _onMoreTap(context: BuildContext, moreKey: AnchorKey, props: SiteListCardProps): void {
  // The rows and the handler below both use this one `data`, taken at the tap, so a choice is
  // answered from the same state the menu showed.
  const { data } = props;
  // The order here is the order of the rows. The delete entry is spread in from a list of one or
  // none, which leaves no gap for other sites; the status row has an empty title because its "施工中"
  // is drawn by the switch.
  const items = [
    new MenuItem<MenuActionType>({
      title: data.isHidden ? '显示工地' : '隐藏工地',
      action: MenuActionType.siteStatus,
    }),
    ...(data.isCompanyOwnSource
      ? [new MenuItem<MenuActionType>({ title: '删除工地', action: MenuActionType.delete })]
      : []),
    new MenuItem<MenuActionType>({
      title: '',
      image: <WorkingSwitch on={data.isWorking} />,
      action: MenuActionType.workingStatus,
    }),
  ];
  // These sizes are static fields of `PopupMenu`, not options of one menu, so they are set before
  // this menu is built and stay set afterwards.
  PopupMenu.itemHeight = 44;
  PopupMenu.itemWidth = 130;
  // The switch is part of its row: flipping it asks for the opposite of the current status too.
  new PopupMenu<MenuItem<MenuActionType>>(context, items, (item) => {
    switch (item.action) {
      case MenuActionType.siteStatus:
        // The current hidden flag is already the state to ask for: hidden (true) asks to show,
        // shown (false) asks to hide.
        props.onShowStatusChanged?.(data.isHidden);
        break;
      case MenuActionType.delete:
        props.onDelete?.();
        break;
      case MenuActionType.workingStatus:
        // Negated, unlike the show status above, because `isWorking` is the current state and the
        // callback takes the wanted one.
        props.onWorkingStatusChanged?.(!data.isWorking);
        break;
    }
  }).show(moreKey);
}

/** One site of the broadcast list: its cover, name, stage, ids and address, and its three tools. */
export function SiteListCard(props: SiteListCardProps) {
  const { data, onTap, onBroadcast, onShare } = props;
  const context = useBuildContext();
  // Filled once the "更多" button is mounted, so it is set by the time a tap can hand it to the
  // menu.
  const moreKey = useRef<HTMLButtonElement>(null);
  // Must stay below the hooks, which have to run in the same order at each render even if the site
  // becomes deleted later. Only a literal true empties the card; a missing flag leaves it as it
  // is.
  if (data.isDeleted === true) return <div />;
  // A missing id becomes 0 and fails the `>= 1` test in the markup. That comparison gives false,
  // which React renders as nothing, whereas a bare `projectId &&` would print the 0.
  const projectId = data.projectId ?? 0;
  return (
    <article
      style={styles.card}
      aria-label={data.name ?? ''}
      onClick={() => onTap?.()}
      data-testid="site_broadcast.card"
    >
      <div style={styles.top}>
        <div style={styles.cover}>
          <QKNetworkImage url={data.coverPic ?? ''} maxWidth={110} maxHeight={80} fit="cover" />
          <span style={styles.badge}>{data.isHidden ? '隐藏' : '显示'}</span>
        </div>
        <div style={styles.column}>
          <div style={styles.line}>
            <h3 style={styles.title}>{data.name ?? ''}</h3>
            <span style={styles.stage}>{data.phaseName ?? ''}</span>
          </div>
          <div style={styles.line}>
            {_buildInfoText(`工地ID ${data.id ?? ''}`)}
            {projectId >= 1 && _buildInfoText(`项目ID ${projectId}`)}
          </div>
          {_buildInfoText(data.detailAddress)}
        </div>
      </div>
      <div style={styles.divider} />
      <div style={styles.bar}>
        <BarButton label="播报" icon={addIcon()} onTap={() => onBroadcast?.()} />
        <BarButton label="分享" icon={shareIcon()} onTap={() => onShare?.()} />
        <BarButton
          label="更多"
          icon={moreIcon()}
          onTap={() => _onMoreTap(context, moreKey, props)}
          ref={moreKey}
        />
      </div>
    </article>
  );
}
