/*
 * Loads the two position-driven attendance blocs against a scripted map channel and scripted
 * gateway answers, and checks what reaches their streams. A test of places scripts the map first
 * and the server second, then loads and reads the stream, because that load goes to the map before
 * it asks the server. The scripted host is held at module level, so that a single hook can dispose
 * it after a test. The company info needs no map and goes straight to the gateway.
 */
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { mapSettings } from '@settings/index';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AttendanceProjectModel } from '../model/attendance_project_model';
import type { StreamResult } from '../model/stream_result';
import { companyInfoAndPunchRecorderPath } from '../network/company_info_and_punch_recorder_request';
import { projectsAtLocationPath } from '../network/projects_at_location_request';
import { CompanyInfoAndPunchRecorderBloc } from './company_info_and_punch_recorder_bloc';
import { ProjectsAtLocationBloc } from './projects_at_location_bloc';

const server = setUpGatewayTests();
/**
 * Null in the tests that script no map, which is why the clean-up uses an optional call.
 */
let scripted: ScriptedHost | null = null;

const here = { latitude: 31.2314, longitude: 121.4737 };

/** The map's places: 80 m north, 10 m north, and one without a point (which counts as 0, 0). */
function searchAnswering(answer: unknown): void {
  // The given answer is returned unchanged by the map channel, so a test can pass a list of places
  // or an error code.
  scripted = createScriptedHost(
    [{ channel: mapSettings.locationChannel, methods: { poiNearbySearch: () => answer } }],
    { useProcessBridge: true },
  );
}

/**
 * A degree of latitude is about 111 km, so 0.00072 degrees is about 80 m and 0.00009 about 10 m.
 * The farther place stands first, so the expected order can come only from sorting by distance.
 */
const places = {
  errorCode: 0,
  result: {
    totalPageNum: 1,
    curPageIndex: 0,
    totalPOINum: 2,
    curPOINum: 2,
    poiInfoList: [
      {
        name: '福州公寓',
        address: '西藏中路35号',
        pt: { latitude: here.latitude + 0.00072, longitude: here.longitude },
      },
      { name: '人民苑小区', pt: { latitude: here.latitude + 0.00009, longitude: here.longitude } },
    ],
  },
};

const project = { projectId: '5004', owerName: '刘女士', sourceProjectId: '880004', distance: 500 };

async function loaded(bloc: ProjectsAtLocationBloc): Promise<StreamResult<AttendanceProjectModel[]>> {
  // Subscribed before the load, as the promise takes the next value published. loadData returns
  // once the search has started, so the distances and the server's answer still need the time that
  // elapses below.
  const next = firstValueFrom(bloc.stream);
  await bloc.loadData(here.latitude, here.longitude);
  await elapse(100);
  return next;
}

afterEach(() => {
  scripted?.dispose();
  scripted = null;
});

describe('the places to visit', () => {
  it('put the server’s projects first, then the map’s places nearest first', async () => {
    searchAnswering(places);
    answerNew(server, projectsAtLocationPath, ok([project]));
    const value = await loaded(new ProjectsAtLocationBloc());
    // The project at 500 m stays ahead of the places at 10 m and 80 m: only the map's places are
    // sorted by distance.
    expect(value.result?.map((place) => [place.projectName, place.distance])).toEqual([
      ['刘女士(880004)', 500],
      ['人民苑小区', 10],
      ['福州公寓', 80],
    ]);
    // This place has no address in the script; the bloc sets an empty string, which the getter
    // returns as it is.
    expect(value.result?.[1].detailAddress).toBe('');
  });

  // The second answer is accepted but has no list. Its own message speaks of success, so the fixed
  // text must be shown in its place.
  it.each([
    { name: 'its message', answer: { status: 500, message: '服务异常' }, shown: '服务异常' },
    {
      name: '"数据获取失败" for an accepted answer',
      answer: { status: 200, message: '成功', result: null },
      shown: '数据获取失败',
    },
  ])('still list the places when the server fails, with $name beside them', async ({ answer, shown }) => {
    searchAnswering(places);
    answerNew(server, projectsAtLocationPath, answer);
    const value = await loaded(new ProjectsAtLocationBloc());
    expect(value.message).toBe(shown);
    expect(value.result?.map((place) => place.projectName)).toEqual(['人民苑小区', '福州公寓']);
  });

  it('still ask the server when the map search fails, and show its projects or its message', async () => {
    searchAnswering({ errorCode: 2 });
    // The first load gets the project and the second gets the refusal, so one bloc goes through
    // both outcomes.
    const asked = answerNew(server, projectsAtLocationPath, ok([project]), { status: 500 });
    const bloc = new ProjectsAtLocationBloc();
    expect((await loaded(bloc)).result?.map((place) => place.projectName)).toEqual(['刘女士(880004)']);
    const failed = await loaded(bloc);
    // With neither projects nor places the result is null, not an empty list.
    expect([failed.result, failed.message]).toEqual([null, '数据获取失败']);
    expect(asked).toHaveLength(2);
  });

  it('say "获取周边信息失败" when nothing is near', async () => {
    searchAnswering({ ...places, result: { ...places.result, poiInfoList: [] } });
    answerNew(server, projectsAtLocationPath, ok([]));
    const value = await loaded(new ProjectsAtLocationBloc());
    expect([value.result, value.message]).toEqual([null, '获取周边信息失败']);
  });
});

describe('the places of two positions', () => {
  it('are those of the later position, whichever answer comes last', async () => {
    searchAnswering(places);
    const first = heldReply(ok([project]));
    // The latitude picks the reply: the first position's answer is held back, the later one gets
    // another owner at once.
    answerNew(server, projectsAtLocationPath, (args) =>
      args.currentLatitude === here.latitude ? first.reply() : ok([{ ...project, owerName: '陈先生' }]),
    );
    const bloc = new ProjectsAtLocationBloc();
    const values: StreamResult<AttendanceProjectModel[]>[] = [];
    bloc.stream.subscribe((value) => values.push(value));
    await bloc.loadData(here.latitude, here.longitude);
    await elapse(100);
    await bloc.loadData(here.latitude + 0.01, here.longitude);
    await elapse(100);
    // The held answer arrives after the later list was published. It belongs to load 1 while the
    // count stands at 2, so it must be dropped.
    first.release();
    await elapse(100);
    expect(values.at(-1)?.result?.[0].projectName).toBe('陈先生(880004)');
  });
});

describe('the company info', () => {
  it('is a message alone when an answer of status 200 has no company, and each load emits its own', async () => {
    answerNew(
      server,
      companyInfoAndPunchRecorderPath,
      { status: 200, message: '未设置考勤地点' },
      ok({ distance: 20 }),
    );
    const bloc = new CompanyInfoAndPunchRecorderBloc();
    // Resolves only after two values, so a load that published nothing would leave the test
    // waiting.
    const values = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
    await bloc.loadData(here.latitude, here.longitude);
    await bloc.loadData(here.latitude, here.longitude);
    const [first, second] = await values;
    expect([first.result, first.message]).toEqual([null, '未设置考勤地点']);
    expect(second.result?.distance).toBe(20);
  });
});
