/*
 * Drives the sandbox's measurement paths by calling `newGateway.answer` directly and checking the
 * answers. Whatever a request changes is kept per `SandboxState`, so a test that writes and then
 * reads back must pass the same state to both calls, while a new state starts again from the
 * fixtures. Reports come first, then the appointment lists that follow from them, the on-site
 * sign-in, the recommended cases and the owner's evaluation. Expected ids and counts mirror the
 * fixture data and have to change with it. Visit times are computed with `visitSeconds`, since
 * they are dated relative to the present.
 */
import { describe, expect, it } from 'vitest';
import { visitSeconds } from '../measure_visits';
import { SandboxState } from '../state';
import { reportBookOf } from './measure_house';
import { newGateway } from './new_gateway';

/**
 * Refused requests are told by `status` (500 from the measurement handlers); `result` stays
 * loosely typed, so the tests cast it to the shape they read.
 */
type Answer = { status: number; message?: string; result?: Record<string, unknown> };

/**
 * Wraps the arguments as `body.args` and adds the ticket these routes require. The host header
 * matters too: picture addresses in the answers are built on it, and the recommended-case tests
 * expect exactly this host and port.
 */
function post(state: SandboxState, path: string, args: Record<string, unknown>): Answer {
  return newGateway.answer(
    {
      method: 'POST',
      path: `/cgi/${path}`,
      query: { ticket: 'T-1001' },
      headers: { host: '127.0.0.1:8080' },
      body: { args },
    },
    state,
  ) as Answer;
}

/**
 * The `manuscriptVersion` sent here is not the report's own version: the handler refuses a value
 * other than 1, yet answers reports whose stored version is 0, 1 or 2.
 */
const load = (state: SandboxState, projectId: string) =>
  post(state, 'vkr/fls/presaleService/getMeasurePointManuscript', { projectId, manuscriptVersion: 1 });

describe('the measurement reports', () => {
  it('answers the option lists asked for, the picture kinds with the floor plan and the bedroom', () => {
    const answer = post(new SandboxState(), 'cfg/queryChildrenByWholeCodes', {
      wholeCodes: ['8!811!81130', '9!9'],
    });
    const kinds = answer.result?.['8!811!81130'] as { propertyName: string; wholeCode: string }[];
    expect(kinds.map((k) => k.wholeCode)).toEqual(
      expect.arrayContaining(['8!811!81130!01', '8!811!81130!20']),
    );
    expect(kinds.map((k) => k.propertyName)).toEqual(expect.arrayContaining(['户型图', '卧室']));
    // A code without options still gets its key, with an empty list, so a caller can index the
    // result by every code it asked for.
    expect(answer.result?.['9!9']).toEqual([]);
  });

  it('answers the seven suggestion lists, each with named options', () => {
    // Builds the codes from `8!808!80801` for index 0 to `8!808!80807` for index 6.
    const codes = Array.from({ length: 7 }, (_, i) => `8!808!8080${i + 1}`);
    const answer = post(new SandboxState(), 'cfg/queryChildrenByWholeCodes', { wholeCodes: codes });
    for (const code of codes) {
      const options = answer.result?.[code] as { propertyName: string; wholeCode: string }[];
      expect(options.length).toBeGreaterThan(0);
      // An option's code extends its list's code by `!` and a suffix; the trailing `!` in the
      // prefix keeps a longer sibling code from matching.
      expect(options.every((o) => o.propertyName !== '' && o.wholeCode.startsWith(`${code}!`))).toBe(true);
    }
  });

  it.each([
    { projectId: '5004', version: 0 },
    { projectId: '5005', version: 1 },
    { projectId: '5008', version: 1 },
    { projectId: '5012', version: 2 },
  ])('answers report $projectId in version $version', ({ projectId, version }) => {
    expect(load(new SandboxState(), projectId).result?.manuscriptVersion).toBe(version);
  });

  it('keeps what a draft wrote, and a submission marks the report submitted', () => {
    const state = new SandboxState();
    // `whetherReport` has to agree with the path: false for a save, true for a submission,
    // otherwise the payload is refused before anything is stored.
    const payload = {
      projectId: '5004',
      houseArea: 130,
      measureHouseMoreDemands: ['新的需求'],
      whetherReport: false,
      measurePictureDTOs: [],
    };
    expect(
      post(state, 'vkr/fls/presaleService/saveMeasurePointManuscript', { measurePointReportDTO: payload })
        .status,
    ).toBe(200);
    const report = load(state, '5004').result as {
      measureHouseDemand: { houseArea: number };
      measureHouseMoreDemands: string[];
    };
    // Sent flat in the payload, `houseArea` comes back under `measureHouseDemand`, because report
    // 5004 is not version 1 and so keeps its demand in a group of its own.
    expect(report.measureHouseDemand.houseArea).toBe(130);
    expect(report.measureHouseMoreDemands).toEqual(['新的需求']);
    const submitted = post(state, 'vkr/fls/newMeasureOrder/submitMeasureReport', {
      submitDTO: { projectId: '5005', whetherReport: true },
    });
    // Submitting through `submitDTO` answers the share card; a submission under
    // `measurePointReportDTO` answers a plain true instead.
    expect(submitted.result).toHaveProperty('shareMeasureUrl');
    // Accepted writes are logged in order, drafts and submissions alike. Both land in one book
    // although they concern different projects, because the book belongs to the state.
    expect(reportBookOf(state).writes.map((w) => w.path)).toEqual([
      'vkr/fls/presaleService/saveMeasurePointManuscript',
      'vkr/fls/newMeasureOrder/submitMeasureReport',
    ]);
  });

  it.each([
    {
      version: 0,
      projectId: '5004',
      path: 'vkr/fls/presaleService/saveMeasurePointManuscript',
      key: 'measurePointReportDTO',
    },
    {
      version: 1,
      projectId: '5005',
      path: 'vkr/fls/newMeasureOrder/saveMeasureManuscript',
      key: 'submitDTO',
    },
  ])(
    'moves a version-$version report to the estate its draft picked',
    ({ version, projectId, path, key }) => {
      const state = new SandboxState();
      const estate = {
        estateId: 9101,
        estateName: '阳光花园',
        cityName: '武汉市',
        cityId: 420100,
        townId: 420106,
      };
      const payload = { projectId, whetherReport: false, houseCoordinate: '114.3055,30.5928', ...estate };
      expect(post(state, path, { [key]: payload }).status).toBe(200);

      // A version-1 report keeps its header and demand at its top level.
      const report = load(state, projectId).result ?? {};
      // For version 1 both groups resolve to the whole report; `toMatchObject` then ignores the
      // unrelated fields beside the expected ones.
      const read = (group: string) => (version === 1 ? report : report[group]);
      expect(read('measureHeadVO')).toMatchObject({ houseCoordinate: '114.3055,30.5928' });
      expect(read('measureHouseDemand')).toMatchObject(estate);
    },
  );

  it("refuses a payload under the other version's key", () => {
    // The payload is well formed and its `whetherReport` fits a draft, so the refusal comes from
    // the version check: `submitDTO` is taken only for version 1, and 5004 is version 0.
    const answer = post(new SandboxState(), 'vkr/fls/newMeasureOrder/saveMeasureManuscript', {
      submitDTO: { projectId: '5004', whetherReport: false },
    });
    expect(answer.status).toBe(500);
  });
});

describe('the measurement appointments', () => {
  // Lists from a fresh state on each call, so it never shows earlier writes. The spread comes last
  // to let a case override `presaleType`; 0 means no evaluation filter.
  const page = (args: Record<string, unknown>) =>
    post(new SandboxState(), 'vkr/fls/measureService/queryProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      presaleType: 0,
      ...args,
    });
  const ids = (answer: Answer) =>
    (answer.result?.rows as { projectId: string }[]).map((row) => row.projectId);

  it('joins each appointment with its demo order', () => {
    const rows = page({ searchDTO: { type: 1 } }).result?.rows as Record<string, unknown>[];
    // The appointment supplies the project id, and the order with that id supplies the rest. `fid`
    // is expected as a number because the row converts it.
    expect(rows[0]).toMatchObject({
      projectId: '5004',
      estateName: '人民苑小区',
      sourceProjectId: '880004',
      fid: 990004,
      houseCoordinate: '121.4737,31.231478',
    });
  });

  // Order counts here, as the rows keep the fixture's sequence. Filter 1 keeps the answered
  // questionnaires, while filter 2 keeps those still to send that are at most one day old. Null
  // filters nothing, like 0, which leaves the search text to pick 5012 by its source project id
  // 880012.
  it.each([
    [{ searchDTO: { type: 2 } }, ['5013', '5007', '5019', '5010']],
    [{ presaleType: 2, searchDTO: { type: 2 } }, ['5007', '5019']],
    [{ presaleType: 1, searchDTO: { type: 2 } }, ['5013', '5010']],
    [{ presaleType: null, searchDTO: { type: 1, searchMessage: '880012' } }, ['5012']],
  ])('answers %j with %j', (args, expected) => {
    expect(ids(page(args))).toEqual(expected);
  });

  it('opens the submitted report of every measured appointment, measured at its visit', () => {
    const state = new SandboxState();
    const measured = ids(page({ searchDTO: { type: 2 } }));
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(measured.length).toBeGreaterThan(0);
    for (const projectId of measured) {
      const report = load(state, projectId);
      expect(report.status, projectId).toBe(200);
      expect(report.result, projectId).toMatchObject({
        projectId,
        statusString: 2,
        measureTime: visitSeconds(projectId),
      });
    }
  });

  it("dates each row by its order's visit: the waiting ones ahead the measured behind", () => {
    const now = Date.now() / 1000;
    // Drops rows whose time is 0, which stands for an appointment without a time and would fail
    // the range checks below.
    const rows = (type: number, key: string) =>
      (page({ searchDTO: { type } }).result?.rows as Record<string, string & number>[])
        .filter((row) => row[key] !== 0)
        .map((row) => ({ projectId: row.projectId, time: row[key] }));
    const day = 24 * 3600;
    for (const row of [...rows(1, 'appointTime'), ...rows(2, 'measureTime')]) {
      expect(row.time).toBe(visitSeconds(row.projectId));
    }
    // Waiting visits must lie within the next 7 days and measured ones within the past 31, so the
    // lists stay plausible whenever the suite runs.
    for (const { time } of rows(1, 'appointTime')) expect(time - now).toBeGreaterThan(0);
    for (const { time } of rows(1, 'appointTime')) expect(time - now).toBeLessThan(7 * day);
    for (const { time } of rows(2, 'measureTime')) expect(now - time).toBeGreaterThan(0);
    for (const { time } of rows(2, 'measureTime')) expect(now - time).toBeLessThan(31 * day);
    // The loops above accept empty lists, so the counts prove that dated rows were really
    // compared.
    expect(rows(1, 'appointTime')).toHaveLength(5);
    expect(rows(2, 'measureTime')).toHaveLength(4);
  });

  it('refuses a page without its list type', () => {
    // Without arguments the request carries no `searchDTO` at all, and the handler refuses that
    // before filtering.
    expect(page({}).status).toBe(500);
  });

  // Unlike `page` above, takes the state from the caller, so the list reflects the reports
  // submitted to it.
  const listOf = (state: SandboxState, type: number) =>
    post(state, 'vkr/fls/measureService/queryProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      presaleType: 0,
      searchDTO: { type },
    }).result?.rows as Record<string, unknown>[];
  // Carries no `measureTime`, which leaves the stored visit time in place for the submission to
  // judge.
  const submit5004 = {
    path: 'vkr/fls/presaleService/submitMeasurePointReport',
    args: { measurePointReportDTO: { projectId: '5004', whetherReport: true, measurePictureDTOs: [] } },
  };

  it.each([
    {
      name: 'a saved draft keeps its appointment waiting',
      path: 'vkr/fls/presaleService/saveMeasurePointManuscript',
      args: { measurePointReportDTO: { projectId: '5004', whetherReport: false, measurePictureDTOs: [] } },
      projectId: '5004',
      measured: false,
    },
    { name: 'a submitted report lists it as measured', ...submit5004, projectId: '5004', measured: true },
    {
      name: 'a submitted report of version 1 lists it as measured',
      path: 'vkr/fls/newMeasureOrder/submitMeasureReport',
      args: { submitDTO: { projectId: '5005', whetherReport: true } },
      projectId: '5005',
      measured: true,
    },
  ])('$name', ({ path, args, projectId, measured }) => {
    const state = new SandboxState();
    expect(post(state, path, args).status).toBe(200);
    const listed = (type: number) => listOf(state, type).some((row) => row.projectId === projectId);
    // Looks at both lists, so an appointment that appeared in both, or vanished from both, would
    // fail: a draft gives [true, false], a submission [false, true].
    expect([listed(1), listed(2)]).toEqual([!measured, measured]);
  });

  it('dates a measurement whose visit is still ahead by the submission of its report, as the report does', () => {
    const state = new SandboxState();
    // Rounded down because the submission stamps whole seconds: at 1000.7 it stores 1000, which an
    // unrounded bound would reject.
    const before = Math.floor(Date.now() / 1000);
    post(state, submit5004.path, submit5004.args);
    const row = listOf(state, 2).find((entry) => entry.projectId === '5004');
    // A measured row is dated by `measureTime` alone; the appointment time goes when the row
    // changes list.
    expect(row).not.toHaveProperty('appointTime');
    expect(row?.measureTime).toBeGreaterThanOrEqual(before);
    expect(row?.measureTime).toBeLessThanOrEqual(Date.now() / 1000);
    const report = load(state, '5004').result as { measureHeadVO: { measureTime: number } };
    // The row takes its time from the report's head, so the two must agree to the second.
    expect(report.measureHeadVO.measureTime).toBe(row?.measureTime);
  });
});

describe('the appointments after what the designer did', () => {
  // Has no default for `presaleType`, so callers must give one: a missing value is refused, though
  // null is accepted.
  const rowsOf = (state: SandboxState, args: Record<string, unknown>) =>
    post(state, 'vkr/fls/measureService/queryProjectPage', {
      page: 1,
      size: 10,
      needAssignProject: true,
      ...args,
    }).result?.rows as Record<string, unknown>[];

  it("gives a measured row its order's sub-status, moved on by the report", () => {
    const state = new SandboxState();
    post(state, 'vkr/fls/presaleService/submitMeasurePointReport', {
      measurePointReportDTO: { projectId: '5004', whetherReport: true, measurePictureDTOs: [] },
    });
    const row = rowsOf(state, { presaleType: 0, searchDTO: { type: 2 } }).find(
      (entry) => entry.projectId === '5004',
    );
    // The submission raises the order's status to this code only when the present code is
    // numerically lower and the order is not lost.
    expect(row?.orderSubStatus).toBe('8100303');
  });

  it('takes an appointment whose questionnaire went to the homeowner out of those still to send', () => {
    const state = new SandboxState();
    const unsent = () =>
      rowsOf(state, { presaleType: 2, searchDTO: { type: 2 } }).map((row) => row.projectId);
    expect(unsent()).toEqual(['5007', '5019']);
    // Sent questionnaires are remembered by source project id, not by the appointment's
    // `projectId`, so the id is looked up first. It is compared as text, which is why sending it
    // as a number still matches.
    const source = rowsOf(state, { presaleType: 0, searchDTO: { type: 2 } }).find(
      (row) => row.projectId === '5007',
    )?.sourceProjectId;
    const sent = post(state, 'hmm/privilegeQuestionnaire/createQuestionnaireRecord', {
      decId: 3001,
      projectId: Number(source),
      isQrCode: 0,
    });
    expect(sent.status).toBe(200);
    expect(unsent()).toEqual(['5019']);
    // A fresh state still lists both, which shows that the record stays with its own state and
    // leaves the shared fixture alone.
    expect(rowsOf(new SandboxState(), { presaleType: 2, searchDTO: { type: 2 } })).toHaveLength(2);
  });
});

describe('the on-site sign-in', () => {
  it.each([
    ['5017', { showButton: true, showType: 0 }],
    ['5008', { showButton: true, showType: '1' }],
    ['5004', { showButton: false, showType: null }],
  ])('tells what report %s still asks for', (projectId, status) => {
    // `sourceProjectId` must be present as a string, or the request is refused.
    const answer = post(new SandboxState(), 'hmm/designerMeasurePunch/supplementFaceButton', {
      projectId,
      sourceProjectId: '',
    });
    expect(answer).toMatchObject({ status: 200, result: status });
  });

  const signStatus = (state: SandboxState, projectId: string) =>
    post(state, 'hmm/designerMeasurePunch/supplementFaceButton', { projectId, sourceProjectId: '' }).result;
  const signedIn = { showButton: false, showType: null };

  it('no longer asks for the sign-in once the check-in was taken, until a reset', () => {
    const state = new SandboxState();
    const punch = (punchAddr: string) =>
      post(state, 'fls/presaleService/punchB', {
        punch: { projectId: '5017', punchAddr, punchTime: Date.now() / 1000, coordinate: '121.5049,31.2448' },
      });
    // A refused check-in must leave no trace, so the next line expects the sign-in to be asked for
    // still.
    expect(punch('').status).toBe(500);
    expect(signStatus(state, '5017')).toMatchObject({ showButton: true });
    expect(punch('上海市浦东新区滨江大道').status).toBe(200);
    expect(signStatus(state, '5017')).toEqual(signedIn);
    // The state object stays the same, but a reset replaces its company record; the report book
    // notices that and starts anew with no sign-ins.
    state.reset();
    expect(signStatus(state, '5017')).toMatchObject({ showButton: true });
  });

  // Only result 2 together with `supplementFace` 1 completes the sign-in. The last case leaves the
  // field out of the request, and a pass without it must not count as a supplement.
  it.each([
    { name: 'a passed supplementary check', result: 2, supplementFace: 1, asked: false },
    { name: 'a failed supplementary check', result: 3, supplementFace: 1, asked: true },
    { name: 'a passed check of an appointment', result: 2, supplementFace: undefined, asked: true },
  ])('after $name, the face supplement is asked for: $asked', ({ result, supplementFace, asked }) => {
    const state = new SandboxState();
    // The request names no project: the verification id `face-5008` leads back to 5008 through the
    // fixture's distance-check answers.
    post(state, 'hmm/waitMeasure/face', {
      id: 'face-5008',
      faceCertificationResult: result,
      isFaceCertification: 1,
      ...(supplementFace === undefined ? {} : { supplementFace }),
    });
    expect((signStatus(state, '5008') as { showButton: boolean }).showButton).toBe(asked);
  });

  it('hands the face verification its record only for a project that owes one', () => {
    const check = (projectId: string) =>
      post(new SandboxState(), 'hmm/designerMeasurePunch/checkPunchDistance', {
        projectId,
        punchAddr: '示范路',
        coordinate: '121.4737,31.231478',
      });
    expect(check('5008')).toMatchObject({ status: 200, result: { id: 'face-5008', ifPotentialV2: 1 } });
    // 5017 does owe a sign-in, but no face verification record, so the distance check refuses it.
    expect(check('5017').status).not.toBe(200);
  });
});

describe('the recommended cases', () => {
  const page = (search: Record<string, unknown>, pageNumber = 1) =>
    post(new SandboxState(), 'vkr/fls/presaleService/listRecommendCases', {
      page: pageNumber,
      size: 10,
      search,
    });

  // The project id does not narrow the list; only `caseSearchItem` does. With ten per page, page 2
  // starts at index 10, past the four cases, and answers an empty list rather than an error.
  it.each([
    [{ projectId: '5004' }, 1, 4],
    [{ caseSearchItem: '北欧' }, 1, 1],
    [{ projectId: '5004' }, 2, 0],
  ])('answers %j page %d with %d cases', (search, pageNumber, count) => {
    expect(page(search, pageNumber).result).toHaveLength(count);
  });

  it("names their pictures, and the report's and the share card's, by whole addresses the sandbox serves", () => {
    const state = new SandboxState();
    // The host is the one `post` sends. Fixtures hold picture names, and the address is completed
    // while answering, separately for cases, report and share card, hence a check of each.
    const served = (address: unknown) => expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8080\/oss\/[\w.]+$/);
    const cases = page({ projectId: '5004' }).result as unknown as { thumb: string }[];
    cases.forEach(({ thumb }) => served(thumb));
    const report = load(state, '5004').result as { nearCaseVOs: { thumb: string }[] };
    expect(report.nearCaseVOs).toHaveLength(1);
    served(report.nearCaseVOs[0].thumb);
    const share = post(state, 'vkr/fls/presaleService/getMeasureShareMark', { projectId: '5004', isNew: 1 });
    served((share.result as { companyLogoUrl: string }).companyLogoUrl);
  });

  it('keeps the cases a draft chose, in its order', () => {
    const state = new SandboxState();
    post(state, 'vkr/fls/presaleService/saveMeasurePointManuscript', {
      measurePointReportDTO: { projectId: '5004', whetherReport: false, caseIds: ['c703', 'c702'] },
    });
    const report = load(state, '5004').result as { nearCaseVOs: { caseId: string; thumb: string }[] };
    // The draft sends ids only. They are resolved one by one in the order given, so c703 stays
    // ahead of c702 whatever the fixture's order.
    expect(report.nearCaseVOs).toEqual([
      expect.objectContaining({ caseId: 'c703', thumb: 'http://127.0.0.1:8080/oss/demo_kitchen.jpg' }),
      expect.objectContaining({ caseId: 'c702', thumb: 'http://127.0.0.1:8080/oss/demo_bedroom.jpg' }),
    ]);
  });
});

describe("the owner's evaluation of a measured report", () => {
  const state = new SandboxState();
  // Fetched while the suite is being collected, because `it.each` needs its rows before any test
  // runs; a `beforeAll` hook would be too late. The tests below only read, so they can share the
  // state.
  const measured = post(state, 'vkr/fls/measureService/queryProjectPage', {
    page: 1,
    size: 10,
    needAssignProject: true,
    presaleType: 0,
    searchDTO: { type: 2 },
  }).result?.rows as { projectId: string; evaluateAndFeedback?: number }[];
  // `companyId` has to be the text form of the state's own company id, otherwise the answer is a
  // refusal without a result.
  const evaluationOf = (projectId: string) =>
    post(state, 'vkr/fls/measureService/getEvaluateAndFeedback', { projectId, companyId: '3001' }).result as {
      serviceEvaluate?: number;
      likeAndFeedbackList: { measureLikeNum?: number; measureFeedbackVOList: unknown[] }[];
    } | null;

  // The card's strip tells what the owner did; the page it opens must show it.
  it.each(measured.filter((row) => row.evaluateAndFeedback !== undefined))(
    'shows what the card of $projectId tells ($evaluateAndFeedback)',
    ({ projectId, evaluateAndFeedback }) => {
      const evaluation = evaluationOf(projectId);
      // Mark 1 calls for at least one like or written feedback, any other mark for a service score
      // above 0. A null evaluation falls back to an empty list or 0, so it fails the expectation
      // instead of throwing.
      if (evaluateAndFeedback === 1) {
        const reacted = (evaluation?.likeAndFeedbackList ?? []).some(
          (part) => (part.measureLikeNum ?? 0) > 0 || part.measureFeedbackVOList.length > 0,
        );
        expect(reacted).toBe(true);
      } else {
        expect(evaluation?.serviceEvaluate ?? 0).toBeGreaterThan(0);
      }
    },
  );
});
