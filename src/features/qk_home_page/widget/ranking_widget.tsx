/*
 * Draws the ranking block of the home page from a map of row titles to avatar addresses. Each map
 * entry becomes a button, in the map's insertion order, with a short overlapping stack of avatars
 * beside its title. A tap compares the title with one known text to choose the route, then passes
 * that route to the opener given by the parent. Nothing is kept in state, so new props alone
 * change the picture.
 */
import { QKNetworkImage, rightArrowIcon, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { HomeRouter, type HomeRouterOpener } from '../view_model/home_router';
import { separator } from './home_style';
import { HomeTitleWidget } from './home_title_widget';

/**
 * Size of both the circle and the picture's bounds; the radius is half of it, 12, which makes the
 * square box round.
 */
const avatarSize = 24;
const shownAvatars = 3;
/**
 * Doubles as a lookup key: a row whose title equals this text opens measureRank, and a row with
 * another title opens signRank. The map's keys must therefore use exactly this wording.
 */
export const measureRankTitle = '量房最多';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 44,
    padding: spacing.sidePadding,
    border: 'none',
    background: colors.white,
    fontSize: textSizes.px14,
    color: colors.text,
    cursor: 'pointer',
  },
  rowTitle: { flex: '1 1 0', textAlign: 'left' },
  avatars: { display: 'flex', alignItems: 'center', marginRight: 6 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    border: `1px solid ${colors.white}`,
    background: colors.pageBackground,
  },
  empty: { fontSize: textSizes.px13, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The first three avatars, each overlapping the one before; "暂无数据" without any. */
function AvatarList({ avatars }: { readonly avatars: readonly string[] }) {
  if (avatars.length === 0) return <span style={styles.empty}>暂无数据</span>;
  // With five addresses the first three are drawn, with left margins 0, -8, -8 and z-index 0, 1,
  // 2, so a later avatar covers the edge of the one before.
  return (
    <span style={styles.avatars}>
      {avatars.slice(0, shownAvatars).map((url, index) => (
        <span
          // The addresses may repeat; their place is what tells them apart.
          key={index}
          data-testid="qk_home_page.ranking.avatar"
          style={{ ...styles.avatar, marginLeft: index === 0 ? 0 : -8, zIndex: index }}
        >
          <QKNetworkImage url={url} maxWidth={avatarSize} maxHeight={avatarSize} fit="cover" />
        </span>
      ))}
    </span>
  );
}

export interface RankingWidgetProps {
  /** Row title to the avatar addresses of its ranking, in order. */
  readonly avatars: ReadonlyMap<string, readonly string[]> | undefined;
  readonly onOpen: HomeRouterOpener;
}

/** 排行榜: one row per ranking with its leaders' avatars, each leading to its ranking list. */
export function RankingWidget({ avatars, onOpen }: RankingWidgetProps) {
  // An undefined map is read as an empty one, which leaves the title and the separator with no
  // rows between them.
  return (
    <section aria-label="排行榜" data-testid="qk_home_page.ranking">
      <HomeTitleWidget title="排行榜" />
      {[...(avatars ?? new Map<string, readonly string[]>())].map(([title, urls]) => (
        <button
          key={title}
          type="button"
          style={styles.row}
          onClick={() => onOpen(title === measureRankTitle ? HomeRouter.measureRank : HomeRouter.signRank)}
        >
          <span style={styles.rowTitle}>{title}</span>
          <AvatarList avatars={urls ?? []} />
          {rightArrowIcon}
        </button>
      ))}
      <div style={separator} />
    </section>
  );
}
