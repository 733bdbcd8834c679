import { fail, ok, type Envelope } from '../envelope';
import regions from '../fixtures/regions.json';

type Args = Record<string, unknown>;

interface RegionRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

interface RegionNode {
  id: number;
  zmvStandardId?: number;
  shortName: string;
  name: string;
  children?: RegionNode[];
}

const badArguments = (): Envelope => fail(500, '参数错误');

/** The district service pages like the other list services; the app asks for one page of 200. */
const maxPageSize = 200;

/** Both trees are served whole, as a copy, so no caller can change the fixture. */
function standardTree(args: Args): Envelope {
  if (args.treeLevel !== '123') return badArguments();
  return ok(structuredClone(regions.standardTree));
}

function businessTree(args: Args): Envelope {
  if (args.level !== 1 || args.returnSubLevel !== 2) return badArguments();
  return ok(structuredClone(regions.businessTree));
}

function findStandardNode(nodes: readonly RegionNode[], id: number): RegionNode | undefined {
  for (const node of nodes) {
    if (node.zmvStandardId === id) return node;
    const found = findStandardNode(node.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The district records under a standard region, keyed by their standard id under "id": the finer
 * districts of a region listed apart (a municipality's one child), else the region's children.
 */
function districtsUnder(parentZmvStandardId: number): Args[] {
  const listed = (regions.districts as Record<string, Args[]>)[String(parentZmvStandardId)];
  if (listed) return listed;
  const parent = findStandardNode(regions.standardTree as RegionNode[], parentZmvStandardId);
  return (parent?.children ?? []).map((child) => ({
    id: child.zmvStandardId,
    shortName: child.shortName,
    name: child.name,
    parentZmvStandardId,
  }));
}

function isPositiveInteger(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
}

function districts(args: Args): Envelope {
  const { page, size, searchDTO } = args;
  const parent =
    typeof searchDTO === 'object' && searchDTO !== null ? (searchDTO as Args).parentZmvStandardId : undefined;
  if (!isPositiveInteger(page) || !isPositiveInteger(size, maxPageSize) || !Number.isInteger(parent)) {
    return badArguments();
  }
  const all = districtsUnder(parent as number);
  const start = (page - 1) * size;
  return ok({ rows: structuredClone(all.slice(start, start + size)), total: all.length });
}

/** The region data any page may read, logged in or not. */
export const regionRoutes: Record<string, RegionRoute> = {
  'v2/standardDistrict/getTree': { requiresTicket: false, handle: standardTree },
  'v2/town/getTreeUseCityInTown': { requiresTicket: false, handle: businessTree },
  'v2/standardDistrict/get': { requiresTicket: false, handle: districts },
};
