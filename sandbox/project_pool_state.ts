import { chinaMidnight, fromSeconds, officeHours, pastSeconds, unixSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import ordersFixture from './fixtures/orders.json';
import fixture from './fixtures/project_pool.json';
import regions from './fixtures/regions.json';

type FixtureProject = (typeof fixture.buyable)[number];
/** A project of the pool, with its publication time counted back from today. */
export type PoolProject = Omit<FixtureProject, 'puttimeDaysAgo' | 'puttimeHour'> & {
  puttime: number;
  refusal?: string;
};

/** A bought project as the purchased list shows it. */
export interface Purchase {
  id: number;
  nuVexProjectId: string;
  projectId: number;
  fid: number;
  cityId: number | null;
  title: string;
  chenghu: string;
  decorateTypeStr: string;
  decorateRangeStr: string;
  oarea: number;
  money: number;
  puttime: number;
  buyTime: number;
}

/** The towns of a city, from the standard tree of the region fixture. */
export function townsOf(cityId: number): { townId: number; townName: string }[] {
  for (const province of regions.standardTree) {
    const city = province.children.find((candidate) => candidate.zmvStandardId === cityId);
    if (city) return city.children.map((town) => ({ townId: town.zmvStandardId, townName: town.name }));
  }
  return [];
}

/**
 * A bought project: the platform order it became at the purchase (as "购买" makes one), so it was bought
 * when the order came, published that morning.
 */
function purchaseOf(entry: (typeof fixture.purchased)[number], index: number): Purchase {
  const order = ordersFixture.orders.find((candidate) => candidate.id === entry.orderId);
  if (!order)
    throw new Error(`the project pool names order ${entry.orderId}, which the orders fixture lacks`);
  const morning = unixSeconds(chinaMidnight(fromSeconds(order.createTime))) + officeHours.opens * 3_600;
  return {
    id: 6001 + index,
    nuVexProjectId: order.id,
    projectId: Number(order.sourceProjectId),
    fid: Number(order.fid),
    cityId: null,
    title: order.title,
    chenghu: order.ownerName,
    decorateTypeStr: entry.decorateTypeStr,
    decorateRangeStr: entry.decorateRangeStr,
    oarea: order.houseArea,
    money: entry.money,
    puttime: Math.min(morning, order.createTime),
    buyTime: order.createTime,
  };
}

/** The pool of the company's city: what it can buy today and what it has bought. */
export class ProjectPoolState {
  readonly fixture = fixture;
  readonly buyable: PoolProject[];
  readonly purchased: Purchase[];

  constructor(now = fixtureNow()) {
    this.buyable = fixture.buyable.map(({ puttimeDaysAgo, puttimeHour, ...project }) => ({
      ...project,
      puttime: pastSeconds(puttimeDaysAgo, puttimeHour, now),
    }));
    this.purchased = fixture.purchased.map((entry, index) => purchaseOf(entry, index));
  }

  snapshot(): { buyable: number[]; purchased: number[] } {
    return {
      buyable: this.buyable.map((project) => project.projectId),
      purchased: this.purchased.map((purchase) => purchase.projectId),
    };
  }
}
