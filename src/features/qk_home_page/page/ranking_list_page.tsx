/*
 * Shows one month's ranking of designers, with the first three on a podium and the others in a
 * paged list. The list does all the loading: its request builder reads the chosen month from a
 * ref, and the items it hands over at the end of a refresh are turned into the podium. Choosing a
 * month therefore updates the ref first and then triggers a refresh of the list. The same page
 * serves both rank types, which decide the title, the request and the figure shown.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { QKAppBar, QKHud, QKNetworkImage, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties } from 'react';
import { rankTypeLabel, RankType, type RankingDataModel } from '../model/ranking_data_model';
import { RankingDataListRequester, rankingPageSize } from '../network/ranking_data_list_requester';
import {
  buildPodium,
  emptyPodium,
  RankingHeaderWidget,
  type PodiumPlaces,
} from '../widget/ranking_header_widget';
import { earliestStatisticsMonth } from './statistics_month';

/**
 * The coloured band is taken out of the flow and lies behind the upper 80 pixels of the podium.
 * The card is positioned too and comes later in the markup, so it is painted over the band. The
 * list's zero minimum height lets it shrink to the space left instead of stretching the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  podium: { position: 'relative', padding: '0 12px 10px' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 80, background: colors.brand },
  card: { position: 'relative', background: colors.white, borderRadius: 8, overflow: 'hidden' },
  list: { flex: '1 1 0', minHeight: 0 },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    padding: spacing.sidePadding,
    background: colors.white,
    borderBottom: `1px solid ${colors.pageBackground}`,
    fontSize: textSizes.px14,
    color: colors.text,
  },
  left: { display: 'flex', alignItems: 'center', gap: 12 },
  rank: { width: 24, textAlign: 'center', color: colors.textHint },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', background: colors.divider },
  figure: { fontWeight: 700, marginLeft: 6 },
} satisfies Record<string, CSSProperties>;

/**
 * Every type other than measureHouse gets the signing title, so a further rank type would need its
 * own branch.
 */
export function rankingTitle(type: RankType): string {
  return type === RankType.measureHouse ? '量房排行榜' : '签约排行榜';
}

/** One designer from the fourth place on. */
export function RankingListRow({
  entry,
  rankNumber,
  rankType,
}: {
  readonly entry: RankingDataModel;
  /**
   * Counts from 1, unlike the list's index: the item at index 3 is shown as number 4.
   */
  readonly rankNumber: number;
  readonly rankType: RankType;
}) {
  // A designer without a picture keeps the empty grey circle, and one without a name gets an empty
  // text, so the row's height and columns stay the same.
  return (
    <div style={styles.row} role="listitem" aria-label={`第${rankNumber}名`}>
      <span style={styles.left}>
        <span style={styles.rank}>{rankNumber}</span>
        <span style={styles.avatar}>
          {entry.designerUrl && (
            <QKNetworkImage url={entry.designerUrl} maxWidth={36} maxHeight={36} fit="cover" />
          )}
        </span>
        <span>{entry.designer ?? ''}</span>
      </span>
      <span>
        {rankTypeLabel(rankType)}
        <span style={styles.figure}>{entry.getDataNumber(rankType)}</span>
      </span>
    </div>
  );
}

/** A month's ranking of the company's designers: the first three on a podium, the rest in a paged list. */
export function RankingListPage({ rankType }: { readonly rankType: RankType }) {
  useRouteAwareState({ pageUid: RankingListPage.pageUid });
  const context = useBuildContext();
  // One moment serves as the start for both the state and the ref below, so the picker and the
  // first request agree on the month.
  const [now] = useState(() => new Date());
  const [selectedMonth, setSelectedMonth] = useState(now);
  // The podium has empty places until the first refresh ends, and keeps the previous month's
  // places while a newly chosen month loads.
  const [topThreeList, setTopThreeList] = useState<PodiumPlaces>(emptyPodium);
  // Gives access to the list's own refresh; it is null until the list is mounted.
  const list = useRef<QKRefreshControllerState<RankingDataModel, RankingDataListRequester>>(null);
  // The list asks for the month the user chose last, before a render has handed it a new builder.
  const month = useRef(now);

  const onMonthChanged = (chosen: Date) => {
    // Must come before the refresh is triggered. The state set on the next line is visible only
    // from the next build on, so a request built from it now would still ask for the previous
    // month.
    month.current = chosen;
    setSelectedMonth(chosen);
    void QKHud.showFlash(context);
    // Starts the list again for the new month; without this call only the picker would change,
    // since a new month does not by itself make the list load.
    list.current?.manuallyTriggerRefresh();
    void QKHud.hide(context);
  };

  // The podium and the list share one set of items. Indexes 0 to 2 yield no row because the podium
  // shows them, yet they still count, so the first visible row is index 3 with rank 4. A ranking
  // of three or fewer has a podium and no rows.
  return (
    <div style={styles.page} data-testid="qk_home_page.ranking_list">
      <QKAppBar titleString={rankingTitle(rankType)} />
      <QKMonthPickerHeaderView
        date={selectedMonth}
        minDate={earliestStatisticsMonth}
        // The month it is at each build: a page left open into a new month offers that month.
        maxDate={new Date()}
        buttonColor={colors.brand}
        backgroundColor={colors.white}
        onDateChanged={onMonthChanged}
      />
      <div style={styles.podium}>
        <div style={styles.band} />
        <div style={styles.card}>
          <RankingHeaderWidget places={topThreeList} rankType={rankType} />
        </div>
      </div>
      <div style={styles.list} role="list" aria-label="排行">
        <QKRefreshController<RankingDataModel, RankingDataListRequester>
          ref={list}
          pageSize={rankingPageSize}
          requestBuilder={(page) => new RankingDataListRequester(page, month.current, rankType)}
          endRefresh={async (items) => setTopThreeList(buildPodium(items))}
          itemBuilder={(_context, entry, index) =>
            index < 3 ? null : <RankingListRow entry={entry} rankNumber={index + 1} rankType={rankType} />
          }
        />
      </div>
    </div>
  );
}
// Assigned when the module loads, so it is in place before the first build reads it for the route
// state.
RankingListPage.pageUid = 'RankingListPage';
