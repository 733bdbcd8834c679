/**
 * The demo company hangs together: one city, one id per project, one story per order. Each check reads
 * the fixtures as the gateways do and names the fixture and the value that breaks the picture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { chinaText, fromSeconds } from './china_time';
import bidding from './fixtures/bidding.json';
import callRecordings from './fixtures/call_recordings.json';
import construction from './fixtures/construction.json';
import material from './fixtures/material.json';
import measureHouse from './fixtures/measure_house.json';
import measureVisits from './fixtures/measure_visits.json';
import orderHome from './fixtures/order_home.json';
import orderLists from './fixtures/order_lists.json';
import ordersFixture from './fixtures/orders.json';
import pkSign from './fixtures/pk_sign.json';
import projectPool from './fixtures/project_pool.json';
import regions from './fixtures/regions.json';
import serviceDesk from './fixtures/service_desk.json';
import siteManagement from './fixtures/site_management.json';
import sites from './fixtures/sites.json';
import { visitOf } from './measure_visits';

type Json = unknown;

const fixturesFolder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const fixtures = readdirSync(fixturesFolder)
  .filter((name) => name.endsWith('.json'))
  .map((name) => ({ name, json: JSON.parse(readFileSync(join(fixturesFolder, name), 'utf8')) as Json }));

/** Every value of the fixture under a key, with its path. */
function* entries(json: Json, path = ''): Generator<{ path: string; key: string; value: Json }> {
  if (Array.isArray(json)) {
    for (const [index, item] of json.entries()) yield* entries(item, `${path}[${index}]`);
  } else if (json !== null && typeof json === 'object') {
    for (const [key, value] of Object.entries(json)) {
      yield { path: `${path}.${key}`, key, value };
      yield* entries(value, `${path}.${key}`);
    }
  }
}

const { orders } = ordersFixture;
const orderIds = new Set(orders.map((order) => order.id));
const sourceIds = new Set([
  ...orders.map((order) => order.sourceProjectId),
  ...construction.projects.map((project) => project.sourceProjectId),
  ...pkSign.projects.map((project) => String(project.demId)),
]);
/**
 * The ids the company's requests use besides the shown ones: orders, signed projects, its own library, and
 * the projects the platform offers it (the pool's to buy, the open biddings' to bid on).
 */
const innerIds = new Set([
  ...orderIds,
  ...construction.projects.map((project) => project.id),
  ...material.libraryProjects.map((project) => String(project.id)),
  ...projectPool.buyable.map((project) => String(project.projectId)),
  ...bidding.projects.flatMap((project) => ('projectId' in project ? [String(project.projectId)] : [])),
]);

describe('one project, one id', () => {
  const projectKeys = /^(sourceProjectId|projectId|yid|demId|repeatProjectId|orderId|nextOrderId)$/;

  it('names in every fixture only projects the company has', () => {
    const unknown: string[] = [];
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        if (!projectKeys.test(key) || (typeof value !== 'number' && typeof value !== 'string')) continue;
        const id = String(value);
        // 0 and "" are a record without a project; a number is the project's own or one of its requests.
        if (id === '0' || id === '' || sourceIds.has(id) || innerIds.has(id)) continue;
        unknown.push(`${name}${path} = ${id}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('shows one id for a project wherever it is listed: the order lists’', () => {
    const bySource = new Map(orders.map((order) => [order.sourceProjectId, order]));
    for (const recording of callRecordings.recordings) {
      const order = bySource.get(String(recording.yid));
      expect(order, `recording of ${recording.yid}`).toMatchObject({
        fid: String(recording.fid),
        title: recording.sname,
        ownerName: recording.yzName,
        address: recording.address,
      });
    }
    const signed = new Map(construction.projects.map((project) => [project.sourceProjectId, project]));
    for (const ticket of serviceDesk.tickets) expect(signed.has(String(ticket.projectId))).toBe(true);
    const { stagesDoneByStatus } = construction.plan as { stagesDoneByStatus: Record<string, number> };
    for (const evaluation of serviceDesk.evaluation.evaluations) {
      const project = signed.get(String(evaluation.yid));
      expect(project?.ownerName, `evaluation ${evaluation.plid}`).toBe(evaluation.nickName);
      // An owner evaluates a stage the project has come to: it has started, and the stage is under way or past.
      expect(project?.startTime, `evaluation ${evaluation.plid}`).toBeGreaterThan(0);
      const reached = (stagesDoneByStatus[project?.orderSubStatus ?? ''] ?? 0) + 1;
      expect(evaluation.decorationStage, `evaluation ${evaluation.plid}`).toBeLessThanOrEqual(reached);
    }
  });

  it('keeps a signed project the same in the construction, site, signing and mall pages', () => {
    const signed = new Map(construction.projects.map((project) => [project.id, project]));
    for (const site of siteManagement.sites) {
      const project = signed.get(site.id);
      expect(project, `site ${site.id}`).toBeDefined();
      const keys = [
        'sourceProjectId',
        'ownerName',
        'estateName',
        'houseAddress',
        'standardTownName',
      ] as const;
      for (const key of keys) expect(site[key], `site ${site.id} ${key}`).toBe(project?.[key]);
      expect(site.realSignedTime, `site ${site.id}`).toBe(project?.realSignedTime);
      expect(site.startTime, `site ${site.id}`).toBe(project?.startTime);
      expect(site.orderSubStatus, `site ${site.id}`).toBe(project?.orderSubStatus);
    }
    const bySource = new Map(construction.projects.map((project) => [project.sourceProjectId, project]));
    for (const entry of pkSign.projects) {
      const project = bySource.get(String(entry.demId));
      const order = orders.find((candidate) => candidate.sourceProjectId === String(entry.demId));
      const owner = project?.ownerName ?? order?.ownerName;
      if (owner !== undefined) expect(entry.customName, `signing ${entry.demId}`).toBe(owner);
      if (project) expect(entry.address, `signing ${entry.demId}`).toContain(project.houseAddress);
      // A signed project's contract took effect when the project was signed.
      const signedAt = project && chinaText(fromSeconds(project.realSignedTime));
      for (const contract of project ? entry.contracts : []) {
        if (contract.contractStatus === 3)
          expect(contract.effectTime, `contract of ${entry.demId}`).toBe(signedAt);
      }
      if (order) expect(entry.address, `signing ${entry.demId}`).toBe(order.address);
    }
    for (const entry of material.platformProjects) {
      const project = bySource.get(String(entry.sourceProjectId));
      expect(entry.houseAddress.endsWith(project?.houseAddress ?? '?'), `mall ${entry.sourceProjectId}`).toBe(
        true,
      );
      expect(entry.ownerName).toBe(project?.ownerName);
      expect(entry.signedTime).toBe(chinaText(fromSeconds(project?.realSignedTime ?? 0), 'yyyy-MM-dd'));
    }
    for (const site of sites.sites.filter((each) => each.projectId !== 0)) {
      const project = bySource.get(String(site.projectId));
      expect(site.buildingName, `site ${site.id}`).toBe(project?.estateName);
      expect(site.townName, `site ${site.id}`).toBe(project?.standardTownName);
    }
  });
});

describe('one place', () => {
  const shanghai = regions.standardTree.find((province) => province.zmvStandardId === 310000);
  const districts = new Set(shanghai?.children.flatMap((city) => city.children.map((town) => town.name)));
  /**
   * Places that are no place of the company: the national region tree, a designer's home town and former
   * employer, other companies found by name, homeowners' questions from other cities, where goods are made.
   */
  const elsewhere = [
    'regions.json',
    'personal_center.json',
    'account_data.json',
    'service_desk.json.qa.questions',
    'material.json.goods',
  ];
  const isElsewhere = (name: string, path: string) =>
    elsewhere.some((place) => `${name}${path}`.startsWith(place));
  const otherPlaces = /省|(杭州|深圳|北京|南京|苏州|宁波|广州)市/;
  const cityKey = /^(cityName|city|provinceName|cityStandardName)$/;
  /** The district an address names after its city, as "上海市黄浦区…" does. */
  const districtOf = (text: string) => /上海市(.{2,3}?区)/.exec(text)?.[1];

  it('is Shanghai for every address, city and district of company 3001', () => {
    const strays: string[] = [];
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        if (typeof value !== 'string' || isElsewhere(name, path)) continue;
        const district = districtOf(value);
        const stray =
          otherPlaces.test(value) ||
          (district !== undefined && !districts.has(district)) ||
          (cityKey.test(key) && value !== '' && value !== '上海市') ||
          (/^(standardTownName|townName|area)$/.test(key) && /区$/.test(value) && !districts.has(value));
        if (stray) strays.push(`${name}${path} = ${value}`);
      }
    }
    expect(strays).toEqual([]);
    expect(districts.size).toBeGreaterThan(5);
  });

  it('has every coordinate within Shanghai', () => {
    const outside: string[] = [];
    const inShanghai = (latitude: number, longitude: number) =>
      latitude > 30.7 && latitude < 31.9 && longitude > 120.85 && longitude < 122.2;
    for (const { name, json } of fixtures) {
      for (const { path, key, value } of entries(json)) {
        if (isElsewhere(name, path)) continue;
        if (/Coordinate$|^coordinate$/i.test(key) && typeof value === 'string' && value.includes(',')) {
          const [longitude, latitude] = value.split(',').map(Number);
          if (!inShanghai(latitude, longitude)) outside.push(`${name}${path} = ${value}`);
        }
        if (key === 'latitude' && value !== null && typeof value !== 'object') {
          const parent = path.slice(0, path.lastIndexOf('.'));
          const longitude = [...entries(json)].find((entry) => entry.path === `${parent}.longitude`)?.value;
          if (!inShanghai(Number(value), Number(longitude))) outside.push(`${name}${parent}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });
});

describe('one story per order', () => {
  it('dispatches an order at the time its cards show', () => {
    for (const order of orders) {
      expect(order.assignTimeStr, order.id).toBe(
        chinaText(fromSeconds(order.createTime), 'yyyy-MM-dd HH:mm'),
      );
    }
  });

  it('visits the houses of the measurement list, and of my evaluations only measured ones', () => {
    for (const id of Object.keys(measureVisits.visits)) expect(orderIds.has(id), id).toBe(true);
    for (const appointment of measureHouse.appointments) {
      const order = orders.find((candidate) => candidate.id === appointment.projectId);
      expect(order, appointment.projectId).toBeDefined();
      if (appointment.type === 2) expect(order?.stage, appointment.projectId).not.toMatch(/^wait/);
    }
    for (const evaluation of orderLists.evaluations) {
      expect(visitOf(evaluation.orderId)?.getTime()).toBeLessThan(Date.now());
    }
  });

  it('names the decoration range of the order home as the card does', () => {
    const entries = orderHome.orders as Record<string, { home?: { decorateRangeName?: string } }>;
    for (const [id, entry] of Object.entries(entries)) {
      const named = entry.home?.decorateRangeName;
      const order = orders.find((candidate) => candidate.id === id);
      if (named !== undefined) expect(order?.decorateRangeCode.endsWith('!01'), id).toBe(true);
    }
  });
});
