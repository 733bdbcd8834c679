import { fail, ok, type Envelope } from '../envelope';
import demoList from '../fixtures/demo_list.json';

type Args = Record<string, unknown>;

/** A page size the demo list accepts; the app's lists ask for 10 or 20. */
const maxPageSize = 50;

function isPositiveInteger(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
}

/**
 * One page of the demo list that the kit's paged list is shown with: pages count from 1, a page past
 * the end is empty, and every answer carries the total.
 */
export function demoListPage(args: Args): Envelope {
  const { pageNum, pageSize } = args;
  if (!isPositiveInteger(pageNum) || !isPositiveInteger(pageSize, maxPageSize)) {
    return fail(500, '参数错误');
  }
  const start = (pageNum - 1) * pageSize;
  return ok({ rows: demoList.rows.slice(start, start + pageSize), total: demoList.total });
}
