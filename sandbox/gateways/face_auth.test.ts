import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { faceVerdictGateway } from './face_auth';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

const state = new SandboxState();

function gateway(path: string, args: unknown) {
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${path}`,
    query: {},
    headers: {},
    body: { args },
  };
  return newGateway.answer(request, state);
}

function reportVerdict(body: unknown, path = '/face-sandbox/verdict', method = 'POST') {
  return faceVerdictGateway.answer({ method, path, query: {}, headers: {}, body }, state);
}

function issue(): { flowId: string; url: string } {
  const answer = gateway('hmm/designerMeasurePunch/getFaceAuthUrl', { id: '42' });
  return answer.result as { flowId: string; url: string };
}

const verdictOf = (flowId: string) => gateway('authentic/getIndivAuthResult', { flowId });

describe('issuing a verification', () => {
  it('answers a fresh flow id and an https address that carries it', () => {
    const first = issue();
    const second = issue();
    expect(first.flowId).not.toBe(second.flowId);
    expect(new URL(first.url).protocol).toBe('https:');
    expect(new URL(first.url).searchParams.get('flowId')).toBe(first.flowId);
  });

  it.each([
    { name: 'no id', args: {} },
    { name: 'a numeric id', args: { id: 42 } },
    { name: 'a supplement flag other than 1', args: { id: '42', supplementFace: true } },
  ])('refuses $name', ({ args }) => {
    expect(gateway('hmm/designerMeasurePunch/getFaceAuthUrl', args)).toEqual({
      status: 500,
      message: '参数错误',
    });
  });
});

describe('the verdict', () => {
  it('is under way until the page reports, then the reported one', () => {
    const { flowId } = issue();
    expect(verdictOf(flowId)).toMatchObject({ status: 200, result: { status: 'ING' } });
    expect(reportVerdict({ flowId, result: 'FAIL' })).toMatchObject({ status: 200 });
    expect(verdictOf(flowId)).toMatchObject({ result: { status: 'FAIL' } });
  });

  it('one verification’s report leaves the others under way', () => {
    const passed = issue();
    const other = issue();
    reportVerdict({ flowId: passed.flowId, result: 'SUCCESS' });
    expect(verdictOf(passed.flowId)).toMatchObject({ result: { status: 'SUCCESS' } });
    expect(verdictOf(other.flowId)).toMatchObject({ result: { status: 'ING' } });
  });

  it.each([
    { name: 'an unknown flow', body: { flowId: 'nope', result: 'SUCCESS' }, status: 500 },
    { name: 'an unknown verdict', body: { result: 'MAYBE' }, status: 500 },
    { name: 'no body', body: null, status: 500 },
  ])('a report of $name is refused', ({ body, status }) => {
    const { flowId } = issue();
    const withFlow = body && !('flowId' in body) ? { ...body, flowId } : body;
    expect(reportVerdict(withFlow).status).toBe(status);
    expect(verdictOf(flowId)).toMatchObject({ result: { status: 'ING' } });
  });

  it('the report address answers POST only', () => {
    const { flowId } = issue();
    expect(reportVerdict({ flowId, result: 'SUCCESS' }, '/face-sandbox/verdict', 'GET').status).toBe(404);
    expect(reportVerdict({ flowId, result: 'SUCCESS' }, '/face-sandbox/other').status).toBe(404);
  });

  it('an unknown flow id has no verdict', () => {
    expect(verdictOf('nope')).toEqual({ status: 500, message: '认证流程不存在' });
  });
});

describe('reports to the appointment', () => {
  it.each([
    { name: 'a pass', args: { id: '42', faceCertificationResult: 2, isFaceCertification: 1 }, status: 200 },
    {
      name: 'a cancellation',
      args: { id: '42', faceCertificationResult: 3, isFaceCertification: 0 },
      status: 200,
    },
    {
      name: 'a supplement',
      args: { id: '42', faceCertificationResult: 2, isFaceCertification: 1, supplementFace: 1 },
      status: 200,
    },
    {
      name: 'an unknown result code',
      args: { id: '42', faceCertificationResult: 1, isFaceCertification: 1 },
      status: 500,
    },
    { name: 'no id', args: { faceCertificationResult: 2, isFaceCertification: 1 }, status: 500 },
  ])('$name', ({ args, status }) => {
    expect(gateway('hmm/waitMeasure/face', args).status).toBe(status);
  });

  it('log events are acknowledged', () => {
    const args = { logEventReport: { sourceProjectId: 1, eventType: 'face', eventContent: 'x' } };
    expect(gateway('hmm/logEventReport/create', args)).toMatchObject({ status: 200 });
    expect(gateway('hmm/logEventReport/create', {}).status).toBe(500);
  });
});
