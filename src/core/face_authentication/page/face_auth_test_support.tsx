import { permissionChannelName } from '@core/permission';
import { ResultResp } from '@core/w_network';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { pageRoute } from '@platform/navigator';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { faceAuthenticationChannelName } from '../face_authentication_channel';
import type { FaceAuthenticationShell } from '../face_authentication_shell';
import { FaceAuthModel } from '../model/face_auth_model';
import { FaceAuthStatus } from '../model/face_auth_status';
import { FaceAuthRequests } from '../network/face_auth_requests';

export const verifyUrl = 'https://face.example.com/verify?flowId=flow-1';

/** The order in which the flow reached the host and the server. */
export type Step = 'getPermissionStatus' | 'requestPermissions' | 'getFaceAuthUrl' | 'openFaceVerifyByUrl';

/**
 * `status` is the host's answer before asking, `request` its answer to the prompt; each goes out
 * as a one-element list because the flow asks for a single permission. The handlers read
 * `permission` when called, so a test may change the object between two taps.
 */
export function scriptedHost(steps: Step[], permission: { status: number; request: number }): ScriptedHost {
  return createScriptedHost(
    [
      {
        channel: permissionChannelName(),
        methods: {
          getPermissionStatus: () => {
            steps.push('getPermissionStatus');
            return [permission.status];
          },
          requestPermissions: () => {
            steps.push('requestPermissions');
            return [permission.request];
          },
          openSettings: () => true,
        },
      },
      {
        channel: faceAuthenticationChannelName,
        methods: {
          openFaceVerifyByUrl: () => {
            steps.push('openFaceVerifyByUrl');
            return null;
          },
        },
      },
    ],
    { useProcessBridge: true },
  );
}

/** The server's answers, replaced by spies; each test sets the ones it is about. */
export function serverSpies(steps: Step[]) {
  // With the defaults the verdict stays `ing`, so the flow polls to its last attempt and reports
  // nothing. Just the address request is recorded as a step.
  return {
    getFaceAuthUrl: vi.spyOn(FaceAuthRequests, 'getFaceAuthUrl').mockImplementation(async () => {
      steps.push('getFaceAuthUrl');
      return new ResultResp({ status: 200, result: new FaceAuthModel({ flowId: 'flow-1', url: verifyUrl }) });
    }),
    getIndivAuthResult: vi
      .spyOn(FaceAuthRequests, 'getIndivAuthResult')
      .mockResolvedValue(FaceAuthStatus.ing),
    report: vi
      .spyOn(FaceAuthRequests, 'updateWaitMeasureFaceVerifyStatus')
      .mockResolvedValue(new ResultResp({ status: 200, message: '成功' })),
    log: vi.spyOn(FaceAuthRequests, 'faceLogUpload').mockResolvedValue(new ResultResp({ status: 200 })),
  };
}

/**
 * `commonPush` really pushes onto the context's navigator, so the page mounts; the other members
 * just record. `satisfies` checks the shape yet keeps the mock types for assertions.
 */
export function testShell() {
  return {
    commonPush: vi.fn((context, page) =>
      context.navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 })),
    ),
    pushName: vi.fn(async () => undefined),
    pushWebView: vi.fn(async () => undefined),
    showFlash: vi.fn(),
    showTips: vi.fn(),
    hideHud: vi.fn(),
  } satisfies FaceAuthenticationShell;
}

/** Lets fake time pass, with every promise and render it lets run. */
export const elapse = (ms = 0) =>
  act(async () => {
    // Needs fake timers to be on. The async variant lets promise callbacks run between timers, so
    // a chain of wait, request and wait can pass in one call.
    await vi.advanceTimersByTimeAsync(ms);
  });
