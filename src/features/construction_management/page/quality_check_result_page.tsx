/*
 * Loads the items of one quality re-check and shows them in a table with fixed columns. An effect
 * sends the request for the task id and stores the outcome in one state object, from which the
 * body picks the spinner, the error, the empty text or the table. Reloading raises a counter that
 * the effect depends on, so the first load and a retry take the same path.
 */
import { messageOr } from '@core/w_network';
import {
  ErrorWidget,
  QKAppBar,
  QKHudBox,
  QKHudStyle,
  ScaffoldThemeAdapter,
  colors,
  textSizes,
} from '@kit/w_common';
import { print } from '@platform/log';
import { useEffect, useState, type CSSProperties } from 'react';
import type { QualityCheckItemModel } from '../model/quality_check_item_model';
import { GetQualityCheckItemsRequester } from '../network/get_quality_check_items_requester';

const tableHeadGround = '#F0F3F8';

export interface QualityCheckResultPageProps {
  /** The project's quality re-check task; "" when it has none. */
  readonly taskId: string;
}

/**
 * The col elements, the header and the cells of each row are built from this list in the same
 * order, so a column is added or moved here alone. The widths also add up to the table's own: 80 +
 * 120 + 100 + 70 = 370.
 */
const columns: ReadonlyArray<{
  title: string;
  width: number;
  value: (item: QualityCheckItemModel) => string;
}> = [
  { title: '条目', width: 80, value: (item) => item.optionName },
  { title: '问题详情', width: 120, value: (item) => item.typeDetail },
  { title: '问题严重程度', width: 100, value: (item) => item.issueLevelStr },
  { title: '结果', width: 70, value: (item) => item.resultStr },
];

const tableGridLine = '0.5px solid #E0E0E0';

/**
 * The table keeps its borders separate with no spacing, because rounded corners have no effect on
 * a table with collapsed borders. The single grid lines therefore come from cellStyle.
 */
const styles = {
  centred: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    color: colors.textHint,
    fontSize: textSizes.px14,
  },
  scroll: {
    height: '100%',
    overflowY: 'auto',
    padding: 15,
    boxSizing: 'border-box',
    background: colors.white,
  },
  tableBox: { overflowX: 'auto' },
  table: {
    borderCollapse: 'separate',
    borderSpacing: 0,
    tableLayout: 'fixed',
    width: columns.reduce((sum, column) => sum + column.width, 0),
    border: tableGridLine,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: {
    padding: '12px 8px',
    textAlign: 'center',
    verticalAlign: 'middle',
    wordBreak: 'break-all',
    fontSize: textSizes.px13,
    color: colors.textSecondary,
  },
  head: { background: tableHeadGround, fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
} satisfies Record<string, CSSProperties>;

/**
 * Draws just the top and left line of a cell, and none on the outer edge, where the table has its
 * own border; otherwise lines would double. Row 0 is the header, so body rows are passed as row +
 * 1 and the first of them gets a line under the header. The head styles are spread after the
 * cell's and replace its font size and colour.
 */
function cellStyle(row: number, column: number, head: boolean): CSSProperties {
  return {
    ...styles.cell,
    ...(head ? styles.head : {}),
    borderTop: row === 0 ? 'none' : tableGridLine,
    borderLeft: column === 0 ? 'none' : tableGridLine,
  };
}

/**
 * The fields are read in order: loading hides the rest, then a failure hides the items.
 */
interface PageState {
  readonly loading: boolean;
  readonly items: QualityCheckItemModel[];
  /** The message of a request that failed without items; none after one that answered. */
  readonly failure: string | null;
}

/**
 * The items of one quality re-check as a table, loaded once; a request that failed says why, with
 * "重新加载", rather than passing for a check without items.
 */
export function QualityCheckResultPage({ taskId }: QualityCheckResultPageProps) {
  const [state, setState] = useState<PageState>({ loading: true, items: [], failure: null });
  // Its value is never shown; a change makes the effect run again for the same task id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the page goes or a newer run starts.
    let live = true;
    const load = async () => {
      print(`=== getConstructionCivilizationCheckItems 请求参数 === taskId: ${taskId}`);
      const answer = await new GetQualityCheckItemsRequester(taskId).sendRequest();
      print(
        `=== getConstructionCivilizationCheckItems 返回参数 === response: status ${String(answer.status)} ` +
          `${answer.message ?? ''}, result: ${JSON.stringify(answer.result?.map((item) => item.toJson()) ?? null)}`,
      );
      // An answer that comes after the cleanup is printed but dropped, so it can't overwrite the
      // state of a newer request.
      if (!live) return;
      // Without items the status decides: an accepted answer leaves failure null and the body
      // shows "暂无数据"; a refused one stores its message, or "加载失败" when messageOr falls back.
      const items = answer.result;
      // Items that came are shown whatever the status says.
      setState((current) =>
        items && items.length > 0
          ? { loading: false, items, failure: null }
          : {
              ...current,
              loading: false,
              failure: answer.isOk ? null : messageOr(answer.message, '加载失败'),
            },
      );
    };
    // The work sits in an inner async function because an effect must return its cleanup, not a
    // promise.
    void load();
    return () => {
      live = false;
    };
  }, [taskId, attempt]);

  // Loading is set here, since the effect doesn't set it. If failure alone were cleared, the page
  // would show "暂无数据" until the new answer came.
  const reload = () => {
    setState((current) => ({ ...current, loading: true, failure: null }));
    setAttempt((count) => count + 1);
  };

  // The failure is tested before the empty list, because a first request that failed leaves items
  // empty as well.
  const body = () => {
    if (state.loading) {
      return (
        <div style={styles.centred}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      );
    }
    if (state.failure !== null) return <ErrorWidget message={state.failure} onRetry={reload} />;
    if (state.items.length === 0) return <div style={styles.centred}>暂无数据</div>;
    return (
      <div style={styles.scroll}>
        <div style={styles.tableBox}>
          <table style={styles.table} aria-label="质检复核结果">
            <colgroup>
              {columns.map((column) => (
                <col key={column.title} style={{ width: column.width }} />
              ))}
            </colgroup>
            <thead>
              <tr>
                {columns.map((column, index) => (
                  <th key={column.title} style={cellStyle(0, index, true)}>
                    {column.title}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {state.items.map((item, row) => (
                <tr key={row}>
                  {columns.map((column, index) => (
                    <td key={column.title} style={cellStyle(row + 1, index, false)}>
                      {column.value(item)}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    );
  };

  return (
    <ScaffoldThemeAdapter
      pageState={{ getAppBar: () => <QKAppBar titleString="质检复核结果" />, getBody: body }}
    />
  );
}

QualityCheckResultPage.pageUid = 'QualityCheckResultPage';
