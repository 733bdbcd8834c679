import { ReportEvents } from '@business/qk_common_business';
import { ReportHelper } from '@core/w_vistrel';
import { CommonData, QKNetworkImage, colors, textSizes } from '@kit/w_common';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import type { IconSize, WorkbenchItemProtocol, WorkbenchPageModel } from '../model/workbench_page_model';
import {
  bottomLogoIcon,
  workbenchCellLayouts,
  workbenchCellTypeName,
  type WorkbenchCellType,
} from '../util/constant';
import { unreadBadgeText } from '../util/item_type_util';

const cellBadgeGround = '#FF4D4F';

/** Where a tapped entry is routed: the workbench page. */
export interface WorkbenchCellWidgetDelegate {
  workbenchItemDidTap(vcPath: string): void;
}

/** The entries watched for coming fully into view. */
const watchedNames: readonly string[] = ['AI拍照设计', 'AI拍摄设计'];

const styles = {
  section: { background: colors.white },
  titleRow: { display: 'flex', alignItems: 'center', padding: '15px 15px 5px' },
  mark: { width: 3, height: 14, borderRadius: 1.5, background: colors.brand, marginRight: 8 },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  wrap: { display: 'flex', flexWrap: 'wrap', padding: '0 0 10px' },
  commonTile: {
    boxSizing: 'border-box',
    width: '25%',
    display: 'flex',
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: '10px 0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  iconBox: { position: 'relative', display: 'flex' },
  badge: {
    position: 'absolute',
    top: -6,
    left: '100%',
    marginLeft: -8,
    minWidth: 16,
    height: 16,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 8,
    background: cellBadgeGround,
    color: colors.white,
    fontSize: textSizes.px10,
    lineHeight: '16px',
    textAlign: 'center',
  },
  commonName: { marginTop: 8, fontSize: textSizes.px13, color: colors.text },
  cardTile: {
    boxSizing: 'border-box',
    width: 'calc(50% - 15px)',
    margin: '5px 0 5px 10px',
    display: 'flex',
    alignItems: 'center',
    padding: 12,
    border: 'none',
    borderRadius: 6,
    background: colors.fill,
    textAlign: 'left',
    cursor: 'pointer',
  },
  cardText: { flex: 1, minWidth: 0, marginRight: 8 },
  cardName: { display: 'block', fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  cardMemo: {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    marginTop: 4,
    fontSize: textSizes.px11,
    color: colors.textHint,
  },
  emptyTile: { width: '25%', height: 0 },
  gap: { height: 10, background: colors.pageBackground },
  logoBand: { display: 'flex', justifyContent: 'center', padding: '20px 0', background: colors.white },
} satisfies Record<string, CSSProperties>;

/** Reports a tap (false) or a full showing (true) of an entry, with the user's company. */
function reportMenuItemEvent(shown: boolean, name: string | undefined): void {
  const user = CommonData.share.user;
  ReportHelper.reportWidgetEvent(
    ReportEvents.workbenchMenu(shown, name ?? ''),
    user ? { cmp_id: user.companyId } : null,
  );
}

/** Reports `name`'s show event each time the element comes wholly into view; only watched entries. */
function useFullShowReport(name: string | undefined) {
  const ref = useRef<HTMLButtonElement>(null);
  const watched = name !== undefined && watchedNames.includes(name);
  useEffect(() => {
    const element = ref.current;
    if (!watched || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio >= 1) reportMenuItemEvent(true, name);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watched, name]);
  return ref;
}

/** The entry's own picture, or its icon from the image host. */
function ItemIcon({ entry, size }: { entry: WorkbenchItemProtocol; size: IconSize }) {
  if (entry.builtInImage !== null)
    return <img src={entry.builtInImage} width={size.width} height={size.height} alt="" />;
  return (
    <QKNetworkImage url={entry.fetchIconUrl()} maxWidth={size.width} maxHeight={size.height} fit="cover" />
  );
}

export interface WorkbenchItemWidgetProps {
  readonly entry: WorkbenchItemProtocol | null;
  readonly delegate: WorkbenchCellWidgetDelegate;
  /** None for a section of a code the app does not know: the tile is an empty box. */
  readonly cellType: WorkbenchCellType | null;
  readonly messageList: readonly UnReadMessageNumModel[] | null;
}

/** One entry: a quarter-width icon tile, a half-width card in the "other" section, or an empty box. */
export function WorkbenchItemWidget({ entry, delegate, cellType, messageList }: WorkbenchItemWidgetProps) {
  const ref = useFullShowReport(entry?.name);
  if (cellType === null) return <div style={styles.emptyTile} />;
  const layout = workbenchCellLayouts[cellType];
  const onTap = () => {
    reportMenuItemEvent(false, entry?.name);
    delegate.workbenchItemDidTap(entry?.vcPath ?? '');
  };
  if (layout.tile === 'card') {
    return (
      <button
        ref={ref}
        type="button"
        style={styles.cardTile}
        onClick={onTap}
        data-testid="workbench.card_tile"
      >
        <span style={styles.cardText}>
          <span style={styles.cardName}>{entry?.name ?? ''}</span>
          <span style={styles.cardMemo}>{entry?.memo ?? ''}</span>
        </span>
        {entry && <ItemIcon entry={entry} size={layout.iconSize} />}
      </button>
    );
  }
  const badge = unreadBadgeText(entry?.vcPath, entry?.name, messageList);
  // The name comes first in the text, the icon with its badge is drawn above it: what the tile shows
  // ("跟单" and "2") then reads in its name ("跟单 2条未读").
  return (
    <button
      ref={ref}
      type="button"
      aria-label={badge === null ? undefined : `${entry?.name ?? ''} ${badge}条未读`}
      style={styles.commonTile}
      onClick={onTap}
      data-testid="workbench.common_tile"
    >
      <span style={styles.commonName}>{entry?.name ?? ''}</span>
      <span style={styles.iconBox}>
        {entry && <ItemIcon entry={entry} size={layout.iconSize} />}
        {badge !== null && (
          <span style={styles.badge} data-testid="workbench.unread_badge">
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}

export interface WorkbenchCellWidgetProps {
  readonly cellType: WorkbenchCellType | null;
  readonly category: WorkbenchPageModel;
  readonly delegate: WorkbenchCellWidgetDelegate;
  readonly messageList: readonly UnReadMessageNumModel[] | null;
}

/** One section of the workbench: the green mark with the kind's title, the entries, the kind's footer. */
export function WorkbenchCellWidget({ cellType, category, delegate, messageList }: WorkbenchCellWidgetProps) {
  const layout = cellType === null ? null : workbenchCellLayouts[cellType];
  const title = cellType === null ? '' : workbenchCellTypeName(cellType);
  return (
    <section style={styles.section} aria-label={title} data-testid="workbench.section">
      <div style={styles.titleRow}>
        <span style={styles.mark} />
        <h2 style={styles.title}>{title}</h2>
      </div>
      <div style={styles.wrap}>
        {category.items.map((entry, index) => (
          // The entries are the server's list in its order; they have no ids.
          <WorkbenchItemWidget
            key={index}
            entry={entry}
            delegate={delegate}
            cellType={cellType}
            messageList={messageList}
          />
        ))}
      </div>
      {layout?.footer === 'gap' && <div style={styles.gap} />}
      {layout?.footer === 'logo' && (
        <div style={styles.logoBand}>
          <img src={bottomLogoIcon} alt="" />
        </div>
      )}
    </section>
  );
}
