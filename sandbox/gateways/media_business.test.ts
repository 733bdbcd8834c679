/*
 * Sends calls straight to the gateway object, without an HTTP server, and checks the envelopes
 * that come back. The calls share one sandbox state and go out under the ticket of one logged-in
 * account, so a change one test makes in the state stays for the tests after it. Expected times
 * are worked out from the listed calls and not from the clock, which keeps the checks independent
 * of the hour of the run. The last test skips the gateway and reads the generated WAV bytes
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { chinaMidnight, fromSeconds, unixSeconds } from '../china_time';
import { makeDemoCallWav } from '../media';
import { SandboxState } from '../state';
import { newGateway } from './new_gateway';

const state = new SandboxState();
/**
 * An empty ticket marks a logged-out account, so the first account with a non-empty one can pass
 * the ticket check. If the demo data held none, reading its ticket in post would throw.
 */
const loggedIn = state.accounts.find((account) => account.ticket !== '')!;

/**
 * The path is given without "/cgi/", and the arguments go under "args" as a plain object, because
 * the gateway expects a body that is already parsed.
 */
function post(path: string, args: Record<string, unknown>) {
  return newGateway.answer(
    { method: 'POST', path: `/cgi/${path}`, query: { ticket: loggedIn.ticket }, headers: {}, body: { args } },
    state,
  );
}

const company = state.company.companyId;

/** The day, in China, of a call's beginning. */
function dayOf(seconds: number): { begin_time: number; end_time: number } {
  const begin = unixSeconds(chinaMidnight(fromSeconds(seconds)));
  // Both ends count as inside the range, so the end is the day's last second: 24 × 3,600 − 1 =
  // 86,399. China keeps no daylight saving time, so the length holds for each day.
  return { begin_time: begin, end_time: begin + 86_399 };
}

describe('the call recordings', () => {
  it('lists the company calls newest first, and narrows them to a range of call times', () => {
    const all = post('app/company/axbRecord/nuvex', {
      page: 1,
      size: 10,
      search: { companyId: company },
      uid: 1,
    });
    expect(all.total).toBe(4);
    // The day's calls: today's once made, else yesterday's; one or two of them by the hour of the run.
    const calls = all.result as { callBeginTime: number; recordId: number }[];
    // The list runs newest first, so the first call gives the latest day that has any.
    const day = dayOf(calls[0]!.callBeginTime);
    const sameDay = post('app/company/axbRecord/nuvex', {
      page: 1,
      size: 10,
      search: { companyId: company, ...day },
      uid: 1,
    });
    // The expected ids are filtered from the full list with the same inclusive bounds, so they
    // stay right whether one or two calls fall on that day.
    const onThatDay = calls
      .filter((call) => call.callBeginTime >= day.begin_time && call.callBeginTime <= day.end_time)
      .map((call) => call.recordId);
    // At least one call must lie outside the day, or a gateway that ignored the range would pass
    // too.
    expect(onThatDay.length).toBeLessThan(calls.length);
    expect((sameDay.result as { recordId: number }[]).map((row) => row.recordId)).toEqual(onThatDay);
  });

  it('searches by project id', () => {
    const found = post('app/company/axbRecord/nuvex', {
      page: 1,
      size: 10,
      search: { companyId: company, yid: '880004' },
      uid: 1,
    });
    // The id is searched as text but comes back as a number. Comparing the whole array also proves
    // that no other project's call slips in.
    expect(found.result).toEqual([expect.objectContaining({ yid: 880004, fid: 990004, callType: 1 })]);
  });

  it('answers a detail with its calls', () => {
    const detail = post('app/company/detail/nuvex', { fid: 990001, uid: 1 });
    expect(detail.result).toMatchObject({ yid: 880001, yzName: '周先生' });
    expect((detail.result as { summarizeVOS: unknown[] }).summarizeVOS).toHaveLength(2);
  });

  it('gives the play address only with the audit fields', () => {
    const audit = {
      id: 7001,
      operateRoute: '商家app-工作台-听录音-通话录音',
      accountRole: 2,
      device: 1,
      platform: 'Zomvi商家',
      detail: '听录音',
      business: '工作台听录音通话录音',
      decId: company,
      projectId: '5001',
    };
    expect(post('views/axb/record/getRecordsUrl', audit)).toMatchObject({
      status: 200,
      result: expect.stringMatching(/^\/media\/demo_call\.wav/),
    });
    // One blank field is enough for a refusal; the rest of the audit record is the one accepted
    // above.
    expect(post('views/axb/record/getRecordsUrl', { ...audit, business: '' }).status).toBe(500);
  });
});

describe('the other stand-ins', () => {
  it('authorises a video upload by file name, and refuses one without', () => {
    const answer = post('vms/video/getVideoUploadAuth', { filename: 'clip.webm', title: 'clip.webm' });
    expect(answer.result).toMatchObject({
      videoId: expect.stringMatching(/^vod-/),
      uploadAuth: expect.any(String),
    });
    expect(post('vms/video/getVideoUploadAuth', { filename: '', title: '' }).status).toBe(500);
  });

  it("registers a demo place as an estate with its area's ids", () => {
    const answer = post('v2/areaRelationship/getAreaInfoWithSale', {
      yaxis: 31.231617,
      xaxis: 121.474534,
      sname: '福州公寓',
      tags: ['房地产'],
    });
    // The latitude travels in yaxis and the longitude in xaxis; swapping them would put the place
    // far from this district. The town id begins with the city id, 3101.
    expect(answer.result).toMatchObject({ sid: 60_002, cityId: 3101, townId: 310101, townName: '黄浦区' });
  });

  it("answers the company's service score", () => {
    expect(post('dcm/decOverallScore/appOverallScoreHeadByDecId', { decId: company }).result).toMatchObject({
      overallLevel: 'LV3',
    });
  });

  it('makes a six-second call clip of 16-bit samples', () => {
    const wav = makeDemoCallWav();
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In a plain 44-byte WAV header, the four bytes at offset 40 hold the length of the sample
    // data, low byte first: 8,000 samples × 6 seconds × 2 bytes = 96,000.
    expect(wav.readUInt32LE(40)).toBe(8000 * 6 * 2);
  });
});
