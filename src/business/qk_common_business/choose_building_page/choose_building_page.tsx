/*
 * Lets the user find a place by moving a map, typing a keyword or scrolling a list, then registers
 * the ticked one as an estate. One `ChooseBuildingState` holds the working data: the view forwards
 * map, keyword, scroll and tap events to it and redraws through `useListenable` when it changes.
 * The list is drawn from the state's `poiList` and `selectedIndex`. Confirming goes through the
 * state's `createEstate`, and the page closes once that yields an estate; cancelling pops the page
 * without calling `onSelected`.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { FlutterBaiDuLocationPlugin, MAMapView, type BMFPoiInfo } from '@kit/amap_plugin';
import { colors, textSizes } from '@kit/w_common';
import { closePage, useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ChooseBuildingState, type ChooseBuildingArgs } from './choose_building_state';
import type { EstateInfoModel } from './create_estate_model';
import markerUrl from './images/default_marker.png';
import doneUrl from './images/icon_done.png';
import locationUrl from './images/icon_mh_location.png';
import { placeDistanceText, highlightParts, placeKey, rowTitle } from './place_rows';
import { QKSearchBar } from './qk_search_bar';

export interface ChooseBuildingPageProps extends ChooseBuildingArgs {
  readonly onSelected?: ((estate: EstateInfoModel) => void) | null;
}

/**
 * The pin is 28 by 40 and starts at the map's 50%/50% point; the margins of -14 and -40 shift it
 * so that the middle of its bottom edge marks the centre. The pin and the top gradient ignore
 * pointer events so that drags reach the map beneath, and `actions` turns them on again for its
 * two buttons.
 */
const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    background: colors.white,
  },
  map: { position: 'relative', flex: 'none', height: 362 },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 28,
    height: 40,
    marginLeft: -14,
    marginTop: -40,
    pointerEvents: 'none',
    zIndex: 500,
  },
  relocate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    zIndex: 500,
  },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 120,
    background: 'linear-gradient(rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0))',
    pointerEvents: 'none',
    zIndex: 600,
  },
  actions: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 40,
    display: 'flex',
    justifyContent: 'space-between',
    pointerEvents: 'auto',
  },
  cancel: {
    padding: '6px 0',
    border: 'none',
    background: 'none',
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  confirm: {
    padding: '6px 14px',
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  list: { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '12px 15px',
    border: 'none',
    borderBottom: `0.5px solid ${colors.hairline}`,
    background: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
    font: 'inherit',
  },
  texts: { flex: '1 1 auto', minWidth: 0 },
  title: {
    color: colors.text,
    fontSize: textSizes.px15,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  sub: {
    marginTop: 4,
    color: colors.textHint,
    fontSize: textSizes.px12,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/**
 * `highlightParts` gives null for an empty or unmatched keyword, and the title is then cut to one
 * line with an ellipsis. With a match it gives the text before, the match and the text after, and
 * the title may wrap so that the coloured part is not cut off.
 */
function Title({ text, keyword }: { text: string; keyword: string }) {
  const parts = highlightParts(text, keyword);
  if (!parts) return <div style={styles.title}>{text}</div>;
  return (
    <div style={{ ...styles.title, whiteSpace: 'normal' }}>
      {parts[0]}
      <span style={{ color: colors.brand }}>{parts[1]}</span>
      {parts[2]}
    </div>
  );
}

/**
 * `index` is the position in `poiList` and must stay so, because both the tick and `tapRow` go by
 * it. A `selectedIndex` of -1 matches no row, so nothing is ticked.
 */
function PlaceRow({ place, index, state }: { place: BMFPoiInfo; index: number; state: ChooseBuildingState }) {
  const ticked = state.selectedIndex === index;
  return (
    <li>
      <button type="button" aria-pressed={ticked} style={styles.row} onClick={() => state.tapRow(index)}>
        <span style={styles.texts}>
          <Title text={rowTitle(place, index)} keyword={state.keyword} />
          <div style={styles.sub}>
            {placeDistanceText(place.detailInfo?.distance, state.keyword, state.mapMoved)} |{' '}
            {place.address ?? ''}
          </div>
        </span>
        {ticked && <img src={doneUrl} alt="已选" width={20} height={20} />}
      </button>
    </li>
  );
}

/** Picks the estate of a house on a map and registers it; closes with the caller's `onSelected`. */
export function ChooseBuildingPage({ onSelected, ...args }: ChooseBuildingPageProps) {
  useRouteAwareState({ pageUid: 'ChooseBuildingPage' });
  const context = useBuildContext();
  // The initializer function runs for the first render only, so one state object serves the page
  // while it is mounted, and later changes to the props in `args` do not reach it.
  const [state] = useState(() => new ChooseBuildingState(args));
  useListenable(state);
  const list = useRef<HTMLUListElement>(null);

  // The state gets a function instead of the element: the ref is read when the scroll is asked
  // for, so a list that is not mounted is simply skipped. Leaving the page stops the location
  // service, which would otherwise outlive it.
  useEffect(() => {
    state.setScrollToTop(() => list.current?.scrollTo({ top: 0, behavior: 'smooth' }));
    return () => {
      void FlutterBaiDuLocationPlugin.stopLocation();
    };
  }, [state]);

  // A null estate keeps the page open, so the user can pick again or retry. The caller receives
  // the estate before the page closes.
  const confirm = async () => {
    const estate = await state.createEstate(context);
    if (!estate) return;
    onSelected?.(estate);
    closePage(context, undefined);
  };

  // The 1px of slack is needed because `scrollTop` can be fractional: 599.5 + 400 = 999.5 never
  // reaches a height of 1000, yet passes 999. Several scroll events can meet this test near the
  // end, so `loadMore` has to ignore calls while a page is pending.
  const onScroll = () => {
    const element = list.current;
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) state.loadMore();
  };

  // Pointer moves count as touching the map only while a button or finger is down, so a hovering
  // mouse does not set it off. Row keys carry the index as well, which keeps them unique when two
  // places share a `placeKey`.
  return (
    <div data-testid="qk_common_business.choose_building_page" style={styles.page}>
      <div style={styles.map} onPointerMove={(event) => event.buttons !== 0 && state.onMapTouched()}>
        <MAMapView
          testId="qk_common_business.choose_building_page.map"
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(map) => void state.onMapCreated(context, map)}
          onRegionDidChange={(centre) => state.onRegionChange(centre)}
        />
        <img src={markerUrl} alt="" style={styles.pin} />
        <button
          type="button"
          aria-label="重新定位"
          style={styles.relocate}
          onClick={() => void state.relocate(context)}
        >
          <img src={locationUrl} alt="" width={40} height={40} />
        </button>
      </div>
      <QKSearchBar
        initialText={state.keyword}
        onChanged={(text) => state.onKeywordChanged(text)}
        onSearch={(text) => state.onKeywordSearch(text)}
      />
      <ul ref={list} aria-label="周边地点" style={styles.list} onScroll={onScroll}>
        {(state.poiList ?? []).map((place, index) => (
          <PlaceRow key={`${placeKey(place)}#${index}`} place={place} index={index} state={state} />
        ))}
      </ul>
      <div style={styles.top}>
        <div style={styles.actions}>
          <button type="button" style={styles.cancel} onClick={() => context.navigator.pop()}>
            取消
          </button>
          <button type="button" style={styles.confirm} onClick={() => void confirm()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
