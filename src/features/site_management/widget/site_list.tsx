import type { JsonMap } from '@core/w_network';
import {
  QKRefreshController,
  type PageRequest,
  type QKRefreshControllerState,
} from '@kit/qk_refresh_controller';
import {
  FilterBarConfig,
  FilterComponent,
  FilterDataManager,
  IconAppBarAction,
  KitImage,
  QKAppBar,
  QkStatefulPageState,
  SearchBar,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ProjectSelections } from '../model/project_selections';
import { pushSitePage } from '../util/push_page';
import { siteImages } from '../util/site_images';

/** What a site list is loaded with: the filter sets only the status, a search only the keyword. */
export interface SiteListQuery {
  readonly orderStatus: string | null;
  readonly searchKeyword: string | null;
}

/** What a site list's page reaches through its ref. */
export interface SiteListState {
  /** Empties the list and loads its first page again, with `query` from now on. */
  fresh(query: SiteListQuery): void;
}

const emptyQuery: SiteListQuery = { orderStatus: null, searchKeyword: null };

/** A site list's page size. */
const sitePageSize = 10;

export interface SiteListProps<T> {
  readonly ref?: Ref<SiteListState>;
  /** The request of one page with the list's current query. */
  readonly requestOf: (query: SiteListQuery, page: number, size: number) => PageRequest<T>;
  /** One row; `reload` loads the list again from its first page with the same query. */
  readonly rowOf: (item: T, reload: () => void) => ReactNode;
  /** Called with the list's state when a page calls `fresh`, before the reload. */
  readonly onFresh?: (query: SiteListQuery, list: QKRefreshControllerState<T> | null) => void;
}

/**
 * A paged list of sites, ten to a page from page 1, loading as soon as it shows; its query lives as
 * long as the list and is changed only through `fresh`.
 */
export function SiteList<T>({ ref, requestOf, rowOf, onFresh }: SiteListProps<T>) {
  const query = useRef(emptyQuery);
  const list = useRef<QKRefreshControllerState<T, PageRequest<T>>>(null);
  useImperativeHandle(
    ref,
    () => ({
      fresh(next) {
        query.current = next;
        onFresh?.(next, list.current);
        list.current?.manuallyTriggerRefresh();
      },
    }),
    [onFresh],
  );
  return (
    <QKRefreshController<T, PageRequest<T>>
      ref={list}
      pageSize={sitePageSize}
      requestBuilder={(page, size) => requestOf(query.current, page, size)}
      itemBuilder={(_context, item) => rowOf(item, () => list.current?.manuallyTriggerRefresh())}
    />
  );
}

const filterBarConfig = new FilterBarConfig({ insertSeparator: true, insertBottomLine: true });

/** The bar of the one project-status filter; reports the chosen code, none for "全部". */
function StatusFilterBar({ onStatus }: { readonly onStatus: (code: string | null) => void }) {
  const [manager] = useState(
    () => new FilterDataManager(ProjectSelections.getConfigProjectSelectionFilterItemModel()),
  );
  const onChanged = (values: JsonMap) => {
    const code = values.projectStatus;
    onStatus(typeof code === 'string' ? code : null);
  };
  return <FilterComponent dataManager={manager} onChanged={onChanged} config={filterBarConfig} />;
}

const frameStyles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%' },
  gap: { flex: 'none', height: 10 },
  list: { flex: '1 1 0', minHeight: 0 },
} as const;

export interface SiteListPageFrameProps {
  readonly pageUid: string;
  readonly title: string;
  /** Builds the page the search icon opens. */
  readonly searchPage: () => ReactNode;
  readonly searchPageName: string;
  /** The filter's choice: the list reloads with it. */
  readonly onStatus: (code: string | null) => void;
  readonly children: ReactNode;
}

/** A list page of sites: the title and the search icon, the status filter, then the list. */
export function SiteListPageFrame({
  pageUid,
  title,
  searchPage,
  searchPageName,
  onStatus,
  children,
}: SiteListPageFrameProps) {
  const context = useBuildContext();
  const searchAction = (
    <IconAppBarAction
      label="搜索"
      image={<KitImage src={siteImages.search} width={18} height={18} style={{ display: 'block' }} />}
      onTap={() => void pushSitePage(context, searchPageName, searchPage)}
    />
  );
  return (
    <QkStatefulPageState
      pageUid={pageUid}
      getAppBar={() => <QKAppBar titleString={title} elevation={0} actions={searchAction} />}
      getBody={() => (
        <div style={frameStyles.body}>
          <StatusFilterBar onStatus={onStatus} />
          <div style={frameStyles.gap} />
          <div style={frameStyles.list}>{children}</div>
        </div>
      )}
    />
  );
}

export interface SiteSearchPageFrameProps {
  readonly pageUid: string;
  /** Submitted text; the keyboard has been closed. */
  readonly onSearch: (text: string) => void;
  readonly children: ReactNode;
}

/** A search page of sites: the search bar ("取消" closes the page) over the list, unfiltered at first. */
export function SiteSearchPageFrame({ pageUid, onSearch, children }: SiteSearchPageFrameProps) {
  return (
    <QkStatefulPageState
      pageUid={pageUid}
      getAppBar={() => (
        <SearchBar
          hint="请输入要查找的项目ID或标题"
          onSubmitted={(text) => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onSearch(text);
          }}
        />
      )}
      getBody={() => <div style={frameStyles.body}>{children}</div>}
    />
  );
}
