/*
 * Draws the podium of a ranking, or a picture with a short text when there is no first place.
 * buildPodium cuts a list of any length down to three places, and RankingHeaderWidget sets these
 * out with the winner in the middle. Each place takes its figure and caption from the rank type
 * passed down, so the same places can serve different rankings. Nothing is stored here; places and
 * rank type come from the caller.
 */
import { QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { rankTypeLabel, type RankingHeaderWidgetProtocol, type RankType } from '../model/ranking_data_model';
import { homeImages, rankImages } from '../util/home_images';

/** Three podium places, the first at index 0; an empty place is none. */
export type PodiumPlaces = readonly [
  RankingHeaderWidgetProtocol | null,
  RankingHeaderWidgetProtocol | null,
  RankingHeaderWidgetProtocol | null,
];

/**
 * The podium before any ranking is there; its null first place makes RankingHeaderWidget show the
 * empty picture.
 */
export const emptyPodium: PodiumPlaces = [null, null, null];

/** The first three of a ranking, the rest emptied. */
export function buildPodium(rows: readonly RankingHeaderWidgetProtocol[] | null | undefined): PodiumPlaces {
  // Rows are taken in the order given, without sorting, so the caller must pass them best first.
  // Two rows a and b give [a, b, null]; an absent list gives three nulls.
  return [rows?.[0] ?? null, rows?.[1] ?? null, rows?.[2] ?? null];
}

/**
 * The podium aligns its items at the bottom, so pedestals of different heights stand on one line.
 * The pedestal picture is stretched to its box with backgroundSize, so the heights set in
 * PodiumItem decide its shape.
 */
const styles = {
  podium: {
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    height: 190,
    padding: '12px 8px 0',
  },
  item: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: 96 },
  avatar: { borderRadius: '50%', overflow: 'hidden', background: colors.pageBackground, flex: 'none' },
  name: {
    fontSize: textSizes.px13,
    color: colors.text,
    margin: '6px 0',
    maxWidth: 92,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  pedestal: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundSize: '100% 100%',
    color: colors.white,
    fontSize: textSizes.px12,
  },
  figure: { fontSize: textSizes.px18, fontWeight: 700 },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '24px 0',
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The first place has no grey picture, because RankingHeaderWidget draws no podium when that place
 * is empty. Second and third can be empty beside a winner and then turn grey.
 */
function pedestalImage(position: 1 | 2 | 3, empty: boolean): string {
  if (position === 1) return rankImages.first;
  if (position === 2) return empty ? rankImages.secondGray : rankImages.second;
  return empty ? rankImages.thirdGray : rankImages.third;
}

/**
 * One place with avatar, name and pedestal. An empty place keeps its full size, with 暂无排名 and the
 * figure 0, so the other two do not shift; a designer without a name gets an empty name instead of
 * that text.
 */
function PodiumItem({
  isFirst,
  place,
  position,
  rankType,
}: {
  readonly isFirst: boolean;
  readonly place: RankingHeaderWidgetProtocol | null;
  /**
   * The rank itself, not the place on screen: it picks the pedestal picture and the spoken label.
   */
  readonly position: 1 | 2 | 3;
  readonly rankType: RankType;
}) {
  // The winner's avatar is 56 against 46, matching its taller pedestal of 92 against 70.
  const size = isFirst ? 56 : 46;
  return (
    <div style={styles.item} role="listitem" aria-label={`第${position}名`}>
      <span style={{ ...styles.avatar, width: size, height: size }}>
        <QKNetworkImage url={place?.designerUrl ?? ''} maxWidth={size} maxHeight={size} fit="cover" />
      </span>
      <span style={place ? styles.name : { ...styles.name, color: colors.textHint }}>
        {place ? (place.designer ?? '') : '暂无排名'}
      </span>
      <div
        style={{
          ...styles.pedestal,
          height: isFirst ? 92 : 70,
          backgroundImage: `url("${pedestalImage(position, place === null)}")`,
        }}
      >
        <span>{rankTypeLabel(rankType)}</span>
        <span style={styles.figure}>{place ? place.getDataNumber(rankType) : '0'}</span>
      </div>
    </div>
  );
}

/** The top three of a ranking, second, first and third side by side; a picture and text without any. */
export function RankingHeaderWidget({
  places,
  rankType,
}: {
  readonly places: PodiumPlaces;
  readonly rankType: RankType;
}) {
  // Looking at the first place is enough for a podium from buildPodium, which fills from the
  // front: a list without a first row has no second or third either.
  if (places[0] === null) {
    return (
      <div style={styles.empty}>
        <img src={homeImages.rankListNoDataIcon} alt="" width={120} />
        <span>{`暂无${rankTypeLabel(rankType)}排行榜哦～`}</span>
      </div>
    );
  }
  // The order of the items is the order on screen: second, first, third. Each position is passed
  // explicitly because it no longer follows from the index.
  return (
    <div role="list" aria-label="前三名" style={styles.podium}>
      <PodiumItem isFirst={false} place={places[1]} position={2} rankType={rankType} />
      <PodiumItem isFirst place={places[0]} position={1} rankType={rankType} />
      <PodiumItem isFirst={false} place={places[2]} position={3} rankType={rankType} />
    </div>
  );
}
