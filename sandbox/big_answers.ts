import type { Envelope } from './envelope';
import { oldGatewayRouteKey } from './gateways/old_gateway';

/**
 * The benchmark's big answers: with the switch on (`createSandbox({ bigAnswers: 500 })`), the first
 * page of each list below answers that many rows in one page, as a server may answer a large page, and
 * later pages answer none. The rows are the demo rows repeated, each copy with ids of its own. The demo
 * data itself does not change, and without the switch every list answers as before.
 */

type Row = Record<string, unknown>;

interface BigList {
  /** The rows a first page answers; the mall nests its goods in categories and groups. */
  readonly rowsOf: (result: Row) => Row[] | undefined;
  /** Puts `rows` in the answer's place of them, with the total of a list of `count` rows. */
  readonly withRows: (result: Row, rows: Row[], count: number) => Row;
  /** The fields of a row that carry its identity (a dotted path reaches into a part of the row). */
  readonly ids: readonly string[];
}

const plainRows = (ids: readonly string[]): BigList => ({
  rowsOf: (result) => (Array.isArray(result.rows) ? (result.rows as Row[]) : undefined),
  withRows: (result, rows, count) => ({ ...result, rows, total: count }),
  ids,
});

const goodsKey = 'appCRMAmatGoodsItemDetailVOList';
const groupsKey = 'appCRMAmatGoodsItemVOList';

/** The mall answers categories of groups of goods: its rows are the goods of its first group. */
const mallGoods: BigList = {
  rowsOf: (result) => {
    const [category] = Array.isArray(result.rows) ? (result.rows as Row[]) : [];
    const [group] = Array.isArray(category?.[groupsKey]) ? (category[groupsKey] as Row[]) : [];
    return Array.isArray(group?.[goodsKey]) ? (group[goodsKey] as Row[]) : undefined;
  },
  // Its total counts categories, of which there is still one.
  withRows: (result, rows) => {
    if (rows.length === 0) return { ...result, rows: [] };
    const [category] = result.rows as Row[];
    const [group] = category[groupsKey] as Row[];
    return { ...result, rows: [{ ...category, [groupsKey]: [{ ...group, [goodsKey]: rows }] }] };
  },
  ids: ['goodsId', 'salesPriceId'],
};

/**
 * The lists that can answer big, by the name their gateway knows them by: the mall's goods, the
 * follow-up orders, the measurement appointments, the acceptance orders, the complaints and the tabs
 * of the QA home.
 */
export const bigLists: Readonly<Record<string, BigList>> = {
  '/biz/vkr-ps-gdm/app views.goodsDemand.queryAppAmatGoodsNP': mallGoods,
  'hmm/appoint/queryProjectPage': plainRows(['id', 'sourceProjectId', 'fid']),
  'vkr/fls/measureService/queryProjectPage': plainRows(['projectId', 'sourceProjectId', 'fid']),
  'qcm/queryPageDecorationOrder': plainRows(['decorationOrderVO.id', 'decorationOrderVO.sourceProjectId']),
  'app/ppm/safetyRectify/getComplains': plainRows(['complaintId', 'projectId', 'fid']),
  'tab/search': plainRows(['askId']),
};

/** The name a gateway knows a request by: the path below "/cgi/", or the old gateway's "server method". */
export function listNameOf(path: string): string | undefined {
  if (path.startsWith('/cgi/')) return path.slice('/cgi/'.length);
  return oldGatewayRouteKey(path);
}

/** Copy `copy` of an id: far enough from the demo ids that no two rows share one; text stays text. */
function idOfCopy(value: unknown, copy: number): unknown {
  const offset = copy * 1_000_000;
  if (typeof value === 'number' && Number.isInteger(value)) return value + offset;
  if (typeof value === 'string' && /^\d+$/.test(value)) return String(BigInt(value) + BigInt(offset));
  return value;
}

function withIdOfCopy(row: Row, path: readonly string[], copy: number): Row {
  const [key, ...rest] = path;
  if (!Object.hasOwn(row, key)) return row;
  const value = row[key];
  if (rest.length === 0) return { ...row, [key]: idOfCopy(value, copy) };
  return typeof value === 'object' && value !== null
    ? { ...row, [key]: withIdOfCopy(value as Row, rest, copy) }
    : row;
}

/** `count` rows: the demo rows, then copies of them in turn, each copy with ids of its own. */
export function repeatRows(rows: readonly Row[], count: number, ids: readonly string[]): Row[] {
  return Array.from({ length: count }, (_, index) => {
    const row = rows[index % rows.length];
    const copy = Math.floor(index / rows.length);
    return copy === 0 ? row : ids.reduce((made, id) => withIdOfCopy(made, id.split('.'), copy), row);
  });
}

function isFirstPage(body: unknown): boolean {
  const args = (body as { args?: { page?: unknown } } | null)?.args;
  return args?.page === undefined || args.page === 1;
}

/**
 * The answer with `count` rows when the request (the list's name, its body) is the first page of a big
 * list, no rows for its later pages; any other answer as it is, and so is a list that failed or has no
 * rows to repeat.
 */
export function bigAnswer(
  name: string | undefined,
  body: unknown,
  envelope: Envelope,
  count: number,
): Envelope {
  const list = name !== undefined && Object.hasOwn(bigLists, name) ? bigLists[name] : undefined;
  const result = envelope.result as Row | null | undefined;
  if (!list || envelope.status !== 200 || typeof result !== 'object' || result === null) return envelope;
  const rows = list.rowsOf(result);
  if (!rows || rows.length === 0) return envelope;
  const page = isFirstPage(body) ? repeatRows(rows, count, list.ids) : [];
  return { ...envelope, result: list.withRows(result, page, count) };
}
