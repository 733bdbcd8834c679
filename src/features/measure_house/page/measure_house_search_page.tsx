import { RouteCenter } from '@base/qk_route';
import { SearchFieldBar } from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { TypedEventBus } from '@platform/reactive';
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { MeasureHouseListModel } from '../model/measure_house_list_model';
import {
  MeasureHouseListRequest,
  measureListPageSize,
  type MeasureListType,
} from '../network/measure_house_list_request';
import { measureHouseImages } from '../util/measure_house_images';
import { callOwner, openAppointment } from '../util/measure_list_actions';
import { MeasureHouseListItem } from '../widget/measure_house_list_item';

/** A submitted search text. */
export class SearchEvent {
  constructor(readonly text: string) {}
}

/** The measurement package's own search bus: only its result pages hear these searches. */
export const measureSearchBus = new TypedEventBus();

export const measureSearchHint = '请输入要搜索的ID或标题';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  result: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The search field over a result view: edits are only logged, the clear icon empties the field while
 * it is edited, and the search key fires the trimmed text on the bus.
 */
export function SearchPage({ result, hint = measureSearchHint }: { result: ReactNode; hint?: string }) {
  return (
    <div data-testid="measure_house.search_page" style={styles.page}>
      <SearchFieldBar
        hint={hint}
        searchIcon={measureHouseImages['images/icon_searchBig.png']}
        clearIcon={measureHouseImages['images/icon_clear.png']}
        onSearch={(text) => measureSearchBus.fire(new SearchEvent(text))}
      />
      <div style={styles.result}>{result}</div>
    </div>
  );
}

export function openMeasureSearch(context: BuildContext, result: ReactElement): void {
  void RouteCenter.commonPush(context, <SearchPage result={result} />);
}

type ResultList = QKRefreshControllerState<MeasureHouseListModel, MeasureHouseListRequest>;

/** The appointments of one list type, narrowed by the last submitted search. */
export function MeasureHouseSearchPage({ listType }: { listType: MeasureListType }) {
  useRouteAwareState({ pageUid: 'MeasureHouseSearchPage' });
  const context = useBuildContext();
  const searched = useRef<string | undefined>(undefined);
  const list = useRef<ResultList>(null);

  useEffect(() => {
    const subscription = measureSearchBus.on(SearchEvent).subscribe((event) => {
      // A search is typed on the page in view; a search page left beneath it keeps its own text.
      if (context.route?.isCurrent === false) return;
      searched.current = event.text;
      list.current?.manuallyTriggerRefresh();
    });
    return () => subscription.unsubscribe();
  }, [context]);

  return (
    <QKRefreshController<MeasureHouseListModel, MeasureHouseListRequest>
      ref={list}
      pageSize={measureListPageSize}
      requestBuilder={(page, size) =>
        new MeasureHouseListRequest(page, listType, size, { searchMessage: searched.current })
      }
      itemBuilder={(_rowContext, item) => (
        <MeasureHouseListItem
          listType={listType}
          item={item}
          onCall={(model) => callOwner(context, model)}
          onTap={(model) => openAppointment(context, model, false)}
        />
      )}
    />
  );
}
