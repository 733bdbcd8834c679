/*
 * Checks how the cached project types and regions move between the server, their files and the
 * filter condition. Each test scripts the gateway's answers first, then runs a provider or the
 * filter, and last compares the result, the requests seen and the file left on disk. The files
 * live in a fake IndexedDB shared by the tests, so they are deleted before each one. Writes happen
 * after a delay, which is why provider calls go through a helper that moves the fake clock and
 * waits for the writes.
 */
import 'fake-indexeddb/auto';
import { companyInfoPath } from '@core/qk_common_requester';
import { CommonData, saveDelayMs } from '@kit/w_common';
import { AppFiles } from '@platform/storage';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { projectRegionsPath } from '../network/project_regions_requester';
import { projectTypesPath } from '../network/project_types_requester';
import { BuyAbleProjectFilterCondition } from './buy_able_project_filter_condition';
import { ProjectRegionsDataProvider } from './project_regions_data_provider';
import { ProjectTypesDataProvider } from './project_types_data_provider';

const server = setUpGatewayTests();
const typesFile = `${AppFiles.documentsDirectory}/ProjectType.txt`;
/**
 * These paths must match the fileName of each provider, or the tests would seed and read files the
 * providers never touch.
 */
const regionsFile = (cityId: number) => `${AppFiles.documentsDirectory}/ProjectRegions_${cityId}.txt`;
const type = {
  areaMax: 90,
  areaMin: 60,
  areaRange: '60-90',
  decorateRangeStr: '全房',
  decorateTypeStr: '半包',
  id: 11,
};

/**
 * A missing file reads as null, which keeps it apart from a stored empty list, read as [].
 */
async function stored(path: string): Promise<unknown> {
  return (await AppFiles.exists(path)) ? JSON.parse(await AppFiles.readAsString(path)) : null;
}

/**
 * Set again before each test; settledGet reads its recorded results to find the writes it has to
 * wait for.
 */
let writes: MockInstance<typeof AppFiles.writeAsString>;

/** Runs `get()` to its end, the refresh and the write after it included. */
async function settledGet<T>(provider: { get(): Promise<T | null> }): Promise<T | null> {
  // The count taken here marks where this call's writes begin, so earlier ones on the same spy are
  // left out.
  const before = writes.mock.results.length;
  const answer = await provider.get();
  // Goes 10 ms past the save delay so that a delayed write has begun before the results are
  // collected.
  await elapse(saveDelayMs + 10);
  // The spy records the promise each write returned. Awaiting them makes the file complete before
  // a test reads it, and a failed write fails the test.
  await Promise.all(writes.mock.results.slice(before).map((result) => result.value as Promise<unknown>));
  return answer;
}

beforeEach(async () => {
  // The file store's IndexedDB runs on the event loop's own turns, which must stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await AppFiles.delete(typesFile);
  await AppFiles.delete(regionsFile(330100));
  await AppFiles.delete(regionsFile(310100));
  // The spy has no replacement body, so the real write still runs and the files can be read back.
  writes = vi.spyOn(AppFiles, 'writeAsString');
});

describe('the project types', () => {
  it('come from the server without a file, and are written for next time', async () => {
    answerNew(server, projectTypesPath, ok([type]));
    const types = await settledGet(new ProjectTypesDataProvider());
    expect(types?.map((item) => item.id)).toEqual([11]);
    expect(await stored(typesFile)).toEqual([type]);
  });

  // An empty array is an answer, unlike null, so it is both stored and served. The second get()
  // still sends a request to refresh the file, hence two requests seen.
  it('keep an empty list as a list, served from the file the next time', async () => {
    const seen = answerNew(server, projectTypesPath, ok([]));
    expect(await settledGet(new ProjectTypesDataProvider())).toEqual([]);
    expect(await stored(typesFile)).toEqual([]);
    expect(await settledGet(new ProjectTypesDataProvider())).toEqual([]);
    expect(seen).toHaveLength(2);
  });

  // The 500 answer carries no list, so request() yields null and the seeded file must stay as it
  // was. The title is built from the cached type: 半包, 全房 and 60-90.
  it('come at once from the file while the network is down, and an error never overwrites it', async () => {
    await AppFiles.writeAsString(typesFile, JSON.stringify([type]));
    answerNew(server, projectTypesPath, { status: 500, message: '服务异常' });
    const types = await settledGet(new ProjectTypesDataProvider());
    expect(types?.map((item) => item.typeName())).toEqual(['半包/全房/(60-90)m²']);
    expect(await stored(typesFile)).toEqual([type]);
  });

  // The contents fail at different depths: the first is not JSON, the second parses but is turned
  // down by the provider's array check, and the last two are arrays whose elements the model
  // parsing has to refuse. Each must end as if there were no file, with the server's list written
  // over it.
  it.each([
    { name: 'no JSON', content: 'types' },
    { name: 'no list', content: '{"id":11}' },
    { name: 'an element that is no map', content: '[11]' },
    { name: 'a value of the wrong kind', content: '[{"id":"11"}]' },
  ])('treat a file of $name as none and ask the server', async ({ content }) => {
    await AppFiles.writeAsString(typesFile, content);
    answerNew(server, projectTypesPath, ok([type]));
    expect((await settledGet(new ProjectTypesDataProvider()))?.length).toBe(1);
    expect(await stored(typesFile)).toEqual([type]);
  });

  it('are none when neither a file nor the server has them', async () => {
    answerNew(server, projectTypesPath, { status: 500, message: '服务异常' });
    expect(await settledGet(new ProjectTypesDataProvider())).toBeNull();
    expect(await AppFiles.exists(typesFile)).toBe(false);
  });
});

describe('the regions', () => {
  it('keep one file per city, named by its id', async () => {
    // The two answers are used in order, the first for city 330100 and the second for 310100.
    // Distinct towns show that neither city's file receives the other's list.
    const seen = answerNew(
      server,
      projectRegionsPath,
      ok([{ townId: 330106, townName: '西湖区' }]),
      ok([{ townId: 310101, townName: '黄浦区' }]),
    );
    await settledGet(new ProjectRegionsDataProvider(330100));
    await settledGet(new ProjectRegionsDataProvider(310100));
    expect(seen).toEqual([{ cityId: 330100 }, { cityId: 310100 }]);
    expect(await stored(regionsFile(330100))).toEqual([{ townId: 330106, townName: '西湖区' }]);
    expect(await stored(regionsFile(310100))).toEqual([{ townId: 310101, townName: '黄浦区' }]);
  });
});

describe('the regions of the filter', () => {
  const towns = ok([{ townId: 330106, townName: '西湖区' }]);

  // A cityId above zero skips the company lookup, so no company answer is scripted here.
  it('are the towns of the user’s own city', async () => {
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, cityId: 310100 }, { save: false });
    const asked = answerNew(server, projectRegionsPath, towns);
    const condition = new BuyAbleProjectFilterCondition();
    expect(await condition.regionNames()).toEqual(['西湖区']);
    expect(asked).toEqual([{ cityId: 310100 }]);
  });

  it('are the towns of the company’s city for a user without one', async () => {
    // With no cityId on the user the filter falls back to 0, asks for the company and takes 330100
    // from its answer; the region request must then carry that id.
    answerNew(server, companyInfoPath, ok({ id: 3001, cityId: 330100 }));
    const asked = answerNew(server, projectRegionsPath, towns);
    expect(await new BuyAbleProjectFilterCondition().regionNames()).toEqual(['西湖区']);
    expect(asked).toEqual([{ cityId: 330100 }]);
  });

  it('are none without any city, and the next call asks again', async () => {
    // The company answer has no cityId either, so regionNames() returns before it assigns
    // projectRegions. The field staying null is what lets the second call repeat the company
    // lookup, counted below as two requests.
    const companies = answerNew(server, companyInfoPath, ok({ id: 3001 }));
    const condition = new BuyAbleProjectFilterCondition();
    expect(await condition.regionNames()).toEqual([]);
    expect(condition.projectRegions).toBeNull();
    await condition.regionNames();
    expect(companies).toHaveLength(2);
  });
});
