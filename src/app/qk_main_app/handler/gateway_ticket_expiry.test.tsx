/*
 * Proves that a 605 answer ends the login whichever kind of request receives it. A table lists
 * request families, each with a way to make the server answer "expired" and a way to send one
 * call. For each family the test mounts the real home page with a logged-in user, switches the
 * server over, sends the call and expects the login page in place of the tabs. The shell's own
 * start-up calls are stubbed or answered well beforehand, so the expiry can come only from the
 * call under test.
 */
import 'fake-indexeddb/auto';
import { CommonRepository, deviceReportPath, ProtocolRepository } from '@base/w_base_app';
import { companyPotentialPath } from '@business/qk_common_business';
import { FaceAuthRequests, faceAuthPaths } from '@core/face_authentication';
import { CompanyInfoRequester, companyInfoPath, DynamicOptionsRequester } from '@core/qk_common_requester';
import { QKHttpResponseAny } from '@core/qk_networking';
import { NewGatewayRequest, type JsonMap } from '@core/w_network';
import { EventTracker, Vistrel } from '@core/w_vistrel';
import { LoadCompanyInfoRequester } from '@features/qk_personalcenter';
import { CommonData } from '@kit/w_common';
import { VodRequests, videoUploadAuthPath } from '@media/w_vod_upload';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { answerNew, answerOld, logInDemoUser, ok, setUpGatewayServer } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainMethodChannel } from '../channel/main_method_channel';
import { HomePage } from '../home/home_page';
import { GetUnReadMessageNumRequester } from '../home/network/get_un_read_message_num_requester';
import { LoginRecordRequester } from '../home/network/login_record_requester';
import { LaunchDialogManager } from '../launch_dialog/launch_dialog_manager';
import { HttpSetting } from './http_setting';

// Replaces the real pages with a paragraph that carries the route's name. The test can then
// recognise the login route by `page.login` without loading the login page and what it depends on.
vi.mock('../route/route_provider', () => ({
  RouteProvider: {
    getWidget: (settings: { name?: string }) => (
      <p data-testid={`page.${settings.name ?? ''}`}>{settings.name}</p>
    ),
  },
}));

const server = setUpGatewayServer();
/**
 * The shared expiry reply. The 605 travels as `status` in the JSON body, while the HTTP response
 * itself is an ordinary one.
 */
const expired = { status: 605, errorMsg: '登录已失效，请重新登录' };
const aiDesignListPath = '/css/wap/aiRoom/pageDesign';

/**
 * A success with an empty list, enough for the stubbed shell calls to finish without starting any
 * expiry handling.
 */
function okEnvelope(): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse({ status: 200, result: [] });
  return envelope;
}

// Brings up a logged-in user on wifi and silences the start-up work that has nothing to do with
// expiry: the local file, the native channel, event reports and launch dialogs.
beforeEach(() => {
  Connectivity.setOverride('wifi');
  logInDemoUser({ phoneId: '5', roleCodes: ['001001006000000001'] });
  vi.spyOn(CommonData.prototype, 'readFromLocalFile').mockResolvedValue(undefined);
  vi.spyOn(MainMethodChannel, 'invokeMethod').mockResolvedValue(null);
  vi.spyOn(Vistrel, 'setUserId').mockImplementation(() => undefined);
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
  vi.spyOn(LaunchDialogManager, 'maybeShowDialogs').mockResolvedValue(undefined);
  // The shell's own calls keep the login: only the call under test meets the expiry.
  vi.spyOn(GetUnReadMessageNumRequester.prototype, 'sendRequest').mockResolvedValue(okEnvelope());
  vi.spyOn(LoginRecordRequester.prototype, 'sendRequest').mockResolvedValue(okEnvelope());
  // The check-in reminder asks whether the company is in the programme; it is, so it shows nothing.
  answerNew(server, companyPotentialPath, ok(true));
  // Installs the handling under test. The full start-up sequence is not run here, so without this
  // call a 605 would reach no hook and the tabs would stay.
  HttpSetting.setting();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lets five rounds of zero-delay timers pass inside `act`. The expiry handler is started without
 * being awaited, so its logout, navigation and rendering need several turns after the call itself
 * has returned.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Answers the old gateway's calls with `reply`, whatever their method. */
const answerEveryOld = (reply: JsonMap) => answerOld(server, () => true, reply);

/**
 * Both members are functions, so building the table sends nothing and changes no server answer;
 * the test decides when each one happens.
 */
const families: { name: string; expire: () => void; call: () => Promise<unknown> }[] = [
  {
    name: 'a new-gateway requester',
    expire: () => answerNew(server, companyInfoPath, expired),
    call: () => new CompanyInfoRequester(3001).sendRequest(),
  },
  {
    name: 'a requester read page by page, as the lists read theirs',
    expire: () => answerNew(server, companyInfoPath, expired),
    // Uses the same requester and path as the row above but goes through `execute`, so both ways
    // of sending are covered.
    call: () => new CompanyInfoRequester(3001).execute(),
  },
  {
    name: 'an old-gateway requester',
    expire: () => answerEveryOld(expired),
    call: () => new DynamicOptionsRequester(['001']).sendRequest(),
  },
  {
    name: 'a PHP-gateway requester',
    // Registered for any HTTP method, because this row is about the status in the answer and not
    // about how the gateway is asked.
    expire: () =>
      server.use(http.all(legacyGatewaySettings.phpGatewayHost, () => HttpResponse.json(expired))),
    call: () => new LoadCompanyInfoRequester(3001).sendRequest(),
  },
  {
    name: 'a plain gateway request, as the AI design reads its list of designs',
    expire: () => answerNew(server, aiDesignListPath, expired),
    call: () => new NewGatewayRequest<unknown>({ path: aiDesignListPath }).executeList(),
  },
  {
    name: 'the face verification address',
    expire: () => answerNew(server, faceAuthPaths.getFaceAuthUrl, expired),
    call: () => FaceAuthRequests.getFaceAuthUrl('77', false),
  },
  {
    name: 'the video-upload authorisation',
    expire: () => answerNew(server, videoUploadAuthPath, expired),
    call: () => VodRequests.requestVideoUploadAuth('clip.mp4'),
  },
  {
    name: 'the device report',
    expire: () => answerNew(server, deviceReportPath, expired),
    call: () => CommonRepository.reportNativeInfo({}),
  },
  {
    name: 'a call of the app API',
    // This family has a host of its own, so the reply is registered for the full address of the
    // one GET it makes.
    expire: () =>
      server.use(
        http.get(`${legacyGatewaySettings.appApiHost}config/privacy`, () => HttpResponse.json(expired)),
      ),
    call: () => ProtocolRepository.requestProtocolListWithAppId(77),
  },
];

describe('a 605 on any gateway call', () => {
  it.each(families)('ends the login and shows the login page: $name', async ({ expire, call }) => {
    mountPage({ page: () => <HomePage deepLinks={null} />, name: 'home', root: true });
    await settle();
    // Four tabs prove that the home page was up and the login intact before the expiry. Without
    // this, a test that had started on the login page would pass as well.
    expect(screen.getAllByRole('tab')).toHaveLength(4);

    // Switched over only after the page has settled, so that requests made while mounting do not
    // meet the expired answer.
    expire();
    await act(async () => {
      // What the call returns is ignored, but a rejection would fail the test, so each family must
      // also finish normally on a 605.
      await call();
    });
    await settle();

    // Three signs of one logout: the login route is shown, the home page's tabs are gone and the
    // user's uid is back at 0.
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(CommonData.share.user?.uid).toBe(0);
  });
});
