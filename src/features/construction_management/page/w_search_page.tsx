import { SearchFieldBar } from '@business/qk_common_business';
import { useRouteAwareState } from '@core/w_vistrel';
import { colors } from '@kit/w_common';
import { TypedEventBus } from '@platform/reactive';
import type { CSSProperties, ReactNode } from 'react';
import { constructionImage } from '../util/construction_images';

/** A search the user started, carrying its trimmed keyword. */
export class SearchEvent {
  constructor(readonly text: string) {}
}

/**
 * The construction package's own search bus: its result list listens here, so a search never reaches
 * another package's list.
 */
export const searchEventBus = new TypedEventBus();

/** Fires the search for the trimmed text. */
export function beginSearch(text: string): void {
  searchEventBus.fire(new SearchEvent(text.trim()));
}

export interface SearchPageProps {
  /** The view showing the results; it listens to `searchEventBus`. */
  readonly result: ReactNode;
  readonly hint: string;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  // A column, so the result view's list takes the height left under the bar and scrolls in it.
  result: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** A search bar over a result view: the search key fires `SearchEvent`, "取消" leaves. */
export function SearchPage({ result, hint }: SearchPageProps) {
  useRouteAwareState({ pageUid: SearchPage.pageUid });
  return (
    <div style={styles.page}>
      <SearchFieldBar
        hint={hint}
        searchIcon={constructionImage('images/icon_searchBig.png')}
        clearIcon={constructionImage('images/icon_clear.png')}
        onSearch={beginSearch}
      />
      <div style={styles.result} data-testid="construction_management.search_result">
        {result}
      </div>
    </div>
  );
}

SearchPage.pageUid = 'SearchPage';
