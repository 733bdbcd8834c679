/*
 * Lets a user search the recommended cases, mark some and hand the selection back to the caller. A
 * bloc created with the page holds the cases, search text, selection and last failure; React does
 * not observe it, so each handler that changes what is shown asks for a redraw. Searches and
 * retries go through the refresher, whose callback makes the bloc load and then redraws. The
 * selection leaves the page only through the save button, which reports it and then closes the
 * page.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { ErrorWidget, QKAppBar, QKHud, QKNetworkImage, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useNavigator } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { MeasureHouseChooseCaseBloc, maxChosenCases } from '../bloc/measure_house_choose_case_bloc';
import type { MeasureHouseCaseModel } from '../model/measure_house_case_model';

/**
 * A card keeps a width-to-height ratio of 0.83, so one 166 px wide is 200 px high, and the cover
 * takes the height its texts leave over. The mark and the veil are placed against the card, which
 * is why the card is positioned relative.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  searchRow: { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 15px', background: colors.white },
  search: {
    flex: '1 1 0',
    height: 36,
    padding: '0 12px',
    border: 'none',
    borderRadius: 18,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    color: colors.textHint,
    textAlign: 'center',
  },
  field: {
    flex: '1 1 0',
    height: 36,
    padding: '0 12px',
    border: 'none',
    borderRadius: 18,
    background: colors.pageBackground,
  },
  closeSearch: { border: 'none', background: 'none', fontSize: textSizes.px16, color: colors.textHint },
  list: { flex: '1 1 0', minHeight: 0 },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 },
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    aspectRatio: '0.83',
    overflow: 'hidden',
    padding: 0,
    border: 'none',
    borderRadius: 8,
    background: colors.white,
    textAlign: 'left',
  },
  cover: { flex: '1 1 0', minHeight: 0, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    fontSize: textSizes.px12,
  },
  title: {
    margin: '6px 8px 0',
    fontSize: textSizes.px14,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  grey: { margin: '2px 8px', fontSize: textSizes.px12, color: colors.textHint },
  veil: { position: 'absolute', inset: 0, background: 'rgba(209, 209, 209, 0.44)' },
  empty: { padding: '80px 0', textAlign: 'center', fontSize: textSizes.px14, color: colors.textHint },
  // The error view fills a box of its own: the list around it grows with its rows.
  failure: { height: 360 },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '8px 15px',
    background: colors.white,
    fontSize: textSizes.px14,
  },
  save: {
    height: 36,
    padding: '0 24px',
    border: 'none',
    borderRadius: 18,
    background: colors.brand,
    color: colors.white,
  },
} satisfies Record<string, CSSProperties>;

const searchHint = '请输入项目id，案例标题';

/** The two-mode search bar: a tap opens the field, submitting searches an edited text, closing clears it. */
export function WSearchBar({
  onChanged,
  onSearch,
}: {
  /**
   * Runs on every edit of the field, before anything is submitted.
   */
  readonly onChanged: (text: string) => void;
  /**
   * Runs when an edited text is submitted, and with an empty text when the field is closed.
   */
  readonly onSearch: (text: string) => void;
}) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  // Records an edit since the last submitted search, so pressing Enter twice on the same text
  // searches once. It is a ref because nothing on screen depends on it.
  const changed = useRef(false);
  if (!editing) {
    return (
      <button type="button" style={styles.search} onClick={() => setEditing(true)}>
        ⌕ {searchHint}
      </button>
    );
  }
  return (
    <form
      role="search"
      style={{ display: 'contents' }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and navigate away from the page.
        event.preventDefault();
        // An empty text closes the field, but the check below still runs: typing 现代, deleting it
        // and pressing Enter both closes the field and searches the empty text, which drops the
        // earlier filter.
        if (text === '') setEditing(false);
        if (changed.current) {
          changed.current = false;
          onSearch(text);
        }
      }}
    >
      <input
        // The field opens for typing, so it takes the focus at once.
        autoFocus
        type="search"
        enterKeyHint="search"
        aria-label="搜索案例"
        placeholder={searchHint}
        value={text}
        style={styles.field}
        onChange={(event) => {
          changed.current = true;
          setText(event.target.value);
          onChanged(event.target.value);
        }}
      />
      <button
        type="button"
        aria-label="关闭搜索"
        style={styles.closeSearch}
        onClick={() => {
          setText('');
          setEditing(false);
          // Closing searches the empty text even if nothing was typed. Clearing the local text
          // does not go through onChanged, so this call is what tells the owner that the text is
          // gone.
          onSearch('');
        }}
      >
        ⊗
      </button>
    </form>
  );
}

/**
 * The card keeps no state; the page tells it whether it is selected and whether the limit is
 * reached. At the limit unselected cards get a veil while selected ones stay clear. The veil lies
 * inside the button, so a tap on a veiled card still calls onTap and the limit has to be kept by
 * whoever handles it.
 */
export function MeasureHouseChooseCaseItem({
  model,
  onTap,
  isSelected,
  hasSelectedMax,
}: {
  readonly model: MeasureHouseCaseModel;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly hasSelectedMax: boolean;
}) {
  return (
    <button type="button" style={styles.card} aria-pressed={isSelected} onClick={onTap}>
      <div style={styles.cover}>
        <QKNetworkImage url={model.thumb ?? ''} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />
      </div>
      <span
        aria-hidden
        style={{ ...styles.mark, background: isSelected ? colors.brand : colors.white, color: colors.white }}
      >
        {isSelected ? '✓' : ''}
      </span>
      <p style={styles.title}>{model.title ?? ''}</p>
      <p style={styles.grey}>{model.caseDescription ?? ''}</p>
      <p style={styles.grey}>设计师：{model.designerName ?? ''}</p>
      {hasSelectedMax && !isSelected && <div style={styles.veil} />}
    </button>
  );
}

export interface MeasureHouseChooseCasePageProps {
  readonly projectId: string;
  /**
   * Read only when the page is first rendered, as the starting selection.
   */
  readonly chosenCases: readonly MeasureHouseCaseModel[];
  /**
   * Called on saving only; going back by other means reports nothing.
   */
  readonly onChosen: (cases: MeasureHouseCaseModel[]) => void;
}

/** "选择推荐案例": the company's recommended cases, of which the report recommends up to three. */
export function MeasureHouseChooseCasePage({
  projectId,
  chosenCases,
  onChosen,
}: MeasureHouseChooseCasePageProps) {
  useRouteAwareState({ pageUid: 'MeasureHouseChooseCasePage' });
  const navigator = useNavigator();
  const context = useBuildContext();
  // The initializer runs once, so the bloc survives redraws, and later changes to projectId or
  // chosenCases do not reach it.
  const [bloc] = useState(() => new MeasureHouseChooseCaseBloc(projectId, chosenCases));
  const redraw = useRedraw();
  const refresher = useRef<QKRefreshState>(null);
  const full = bloc.hasSelectedMax();
  let content;
  // The order of the branches matters: listed cases win even when the last refresh failed, a
  // failure is shown only with nothing listed, and the empty text is left for no cases and no
  // failure. The index in the key keeps rows distinct when ids are missing or repeated.
  if (bloc.cases.length > 0)
    content = (
      <div style={styles.grid}>
        {bloc.cases.map((item, index) => (
          <MeasureHouseChooseCaseItem
            key={`${item.caseId ?? ''}-${index}`}
            model={item}
            isSelected={bloc.isSelected(item.caseId)}
            hasSelectedMax={full}
            onTap={() => {
              // The bloc changes its selection in place, so without the redraw the mark, the veils
              // and the counter would stay as they were.
              bloc.didSelectedCase(item);
              redraw();
            }}
          />
        ))}
      </div>
    );
  else if (bloc.loadFailure !== null)
    content = (
      <div style={styles.failure}>
        <ErrorWidget message={bloc.loadFailure} onRetry={() => refresher.current?.refresh()} />
      </div>
    );
  else content = <p style={styles.empty}>没有你想搜索的案例噢～</p>;
  return (
    <div style={styles.page} data-testid="measure_house.choose_case_page">
      <QKAppBar titleString="选择推荐案例" />
      <div style={styles.searchRow}>
        <WSearchBar
          onChanged={(text) => bloc.setSearchText(text)}
          onSearch={(text) => {
            // The text has to be in the bloc before the refresh starts, because loadData takes no
            // argument.
            bloc.setSearchText(text);
            void refresher.current?.refresh();
          }}
        />
      </div>
      <div style={styles.list} onScroll={() => (document.activeElement as HTMLElement | null)?.blur()}>
        <QKRefresher
          ref={refresher}
          onRefresh={async () => {
            // The outcome is read from the bloc afterwards: loadFailure is null unless something
            // went wrong.
            await bloc.loadData();
            // Cases on screen stay after a failed refresh; the tip says why they did not change, to
            // a page still open: the editor beneath did not ask.
            if (bloc.loadFailure !== null && bloc.cases.length > 0 && context.mounted)
              void QKHud.showTips(context, bloc.loadFailure);
            // Needed after a failure too, since the error view is drawn from the bloc's state.
            redraw();
          }}
          loadMore={async () => {
            // New rows land in the bloc, so they show only after the redraw. hasMoreData is passed
            // as a function and can be asked afresh, whereas enablePullUp is fixed until the next
            // render.
            await bloc.loadMore();
            redraw();
          }}
          hasMoreData={() => bloc.hasMore}
          enablePullUp={bloc.enableLoadMore}
        >
          {content}
        </QKRefresher>
      </div>
      <div style={styles.bottom}>
        <span>
          已选方案：{bloc.chosenIds.length}/{maxChosenCases}
        </span>
        <button
          type="button"
          style={styles.save}
          onClick={() => {
            // The caller receives the selection before the page is popped, so it already has the
            // new cases when it comes back into view.
            onChosen(bloc.chosenCases);
            navigator.pop();
          }}
        >
          保存设置
        </button>
      </div>
    </div>
  );
}
// Equal to the uid passed to useRouteAwareState above; the two should change together.
MeasureHouseChooseCasePage.pageUid = 'MeasureHouseChooseCasePage';
