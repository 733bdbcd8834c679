/*
 * Checks the region routes from the outside: two trees served whole and a paged list of the
 * districts under one region. The calls carry no ticket, as the routes need none. Expected names
 * and IDs come from the regions fixture, so a change there can break these tests without any
 * change in the code.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

/**
 * Each call gets its own SandboxState, so nothing can pass from one call to the next through the
 * state; only module-level data such as the fixture is shared.
 */
function post(path: string, args: Record<string, unknown>) {
  return newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: {}, headers: {}, body: { args } },
    new SandboxState(),
  );
}

/**
 * Only the fields these tests read; zmvStandardId and children are optional because not every node
 * has them.
 */
interface Node {
  id: number;
  zmvStandardId?: number;
  name: string;
  children?: Node[];
}

describe('the region trees', () => {
  // The level is the text '123', compared strictly. A node's own id and its standard ID differ:
  // Zhejiang is 11 and 330000.
  it('serves the standard tree to three levels, each node with both ids', () => {
    const answer = post('v2/standardDistrict/getTree', { treeLevel: '123' });
    const tree = answer.result as Node[];
    expect(answer.status).toBe(200);
    const zhejiang = tree.find((node) => node.name === '浙江省');
    expect(zhejiang).toMatchObject({ id: 11, zmvStandardId: 330000 });
    expect(zhejiang?.children?.[0].children?.map((node) => node.name)).toEqual([
      '西湖区',
      '余杭区',
      '滨江区',
    ]);
  });

  it('serves the business tree', () => {
    const tree = post('v2/town/getTreeUseCityInTown', { level: 1, returnSubLevel: 2 }).result as Node[];
    expect(tree.map((node) => node.name)).toEqual(['上海市', '浙江省', '江苏省', '北京']);
    expect(tree[0].children?.[0]).toMatchObject({ id: 3101, name: '上海市' });
    expect(tree[1].children?.[0]).toMatchObject({ id: 3301, name: '杭州市' });
  });

  // Such a city would offer only one choice below it, so its real districts come from the separate
  // district list, tested further down with parent 110199.
  it('has a city with a single child region whose districts are listed apart', () => {
    const tree = post('v2/standardDistrict/getTree', { treeLevel: '123' }).result as Node[];
    const singles = tree
      .flatMap((province) => province.children ?? [])
      .filter((city) => city.children?.length === 1);
    expect(singles.map((city) => city.name)).toContain('北京市');
  });

  // The fixture is loaded once and shared by all calls. Without the copy made for each answer, the
  // new name would show up in the second call even though that call has a fresh state.
  it('a changed answer does not change the next one', () => {
    const first = post('v2/standardDistrict/getTree', { treeLevel: '123' }).result as Node[];
    first[0].name = 'changed';
    expect((post('v2/standardDistrict/getTree', { treeLevel: '123' }).result as Node[])[0].name).toBe(
      '上海市',
    );
  });

  // The first case has the right digits but the wrong type; the second leaves out returnSubLevel,
  // which must be 2.
  const refused = [
    {
      name: 'a standard tree level as a number',
      path: 'v2/standardDistrict/getTree',
      args: { treeLevel: 123 },
    },
    { name: 'a business tree without sub-levels', path: 'v2/town/getTreeUseCityInTown', args: { level: 1 } },
  ];

  it.each(refused)('refuses $name', ({ path, args }) => {
    expect(post(path, args)).toEqual({ status: 500, message: '参数错误' });
  });
});

describe('the districts under a region', () => {
  const districts = (parentZmvStandardId: unknown, page = 1, size = 200) =>
    post('v2/standardDistrict/get', { page, size, searchDTO: { parentZmvStandardId } });
  const shortNames = (answer: Record<string, unknown>) =>
    (answer.result as { rows: { shortName: string }[] }).rows.map((row) => row.shortName);

  // The first case is found in the separate district list, the second falls back to the children
  // of the tree node. A region without children and an unknown one both give an empty list with
  // status 200, not an error.
  const cases = [
    {
      name: "a municipality's districts listed apart",
      parent: 110199,
      names: ['东城区', '西城区', '朝阳区', '海淀区'],
    },
    { name: "a city's children from the tree", parent: 330200, names: ['鄞州', '海曙'] },
    { name: 'a region without children', parent: 330106, names: [] },
    { name: 'an unknown region', parent: 999999, names: [] },
  ];

  it.each(cases)('$name', ({ parent, names }) => {
    const answer = districts(parent);
    expect(answer.status).toBe(200);
    expect(shortNames(answer)).toEqual(names);
    expect((answer.result as { total: number }).total).toBe(names.length);
  });

  // A tree node carries its standard ID in zmvStandardId, but a district record has it in "id".
  // The exact comparison also shows that no other field of the node is passed on.
  it('gives district records their standard id as "id"', () => {
    const [row] = (districts(330200).result as { rows: Record<string, unknown>[] }).rows;
    expect(row).toEqual({ id: 330212, shortName: '鄞州', name: '鄞州区', parentZmvStandardId: 330200 });
  });

  it('pages the list', () => {
    // The parent has four districts, so page 2 of size 3 starts at index 3 and holds only the
    // last.
    expect(shortNames(districts(110199, 2, 3))).toEqual(['海淀区']);
  });

  // A missing parent and a missing search both end as an undefined parent, which is not a whole
  // number. Size 500 is over the limit of 200 and is refused, not cut down.
  const bad = [
    { name: 'no parent', args: { page: 1, size: 200, searchDTO: {} } },
    { name: 'no search', args: { page: 1, size: 200 } },
    { name: 'a page of 0', args: { page: 0, size: 200, searchDTO: { parentZmvStandardId: 1 } } },
    { name: 'a page too large', args: { page: 1, size: 500, searchDTO: { parentZmvStandardId: 1 } } },
  ];

  it.each(bad)('refuses $name', ({ args }) => {
    expect(post('v2/standardDistrict/get', args)).toEqual({ status: 500, message: '参数错误' });
  });
});
