/*
 * Tests the insurance purchase tip, the QR code dialog and the cloud-site manager helper through
 * what a user would see and click. Pages are mounted on a test navigator, server answers are
 * scripted, and the clipboard is a scripted platform host that records copies. Dialogs open and
 * close over time, so the tests let time elapse after each step before they query the screen; a
 * query made too early could miss a dialog or still find a closing one.
 */
import type { RouteOptions } from '@base/qk_route';
import { companyInfoPath } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, PlatformException, type ScriptedHost } from '@platform/channels';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { answerNew, elapse, heldReply, setUpGatewayTests } from '@test/gateway_support';
import { mountPage, silencePrint } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudSitePMHelper } from '../helper/cloud_site_pm_helper';
import { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import { InsuranceModel } from '../model/insurance_model';
import { clipboardHost, logInWithRoles } from '../test_support/construction_test_support';
import { buildInsurancePurchaseUrl, showPurchaseInsuranceTip } from './purchase_insurance_tip';
import { base64Bytes, codePayloadOf, QRCodeDialog, QRCodeImage } from './qr_code_dialog';

const server = setUpGatewayTests();
/**
 * Replaced before each test and disposed after it, so copies recorded in one test do not count in
 * the next. A test may put its own host here, and the shared clean-up then disposes that one.
 */
let host: ScriptedHost;
let copies: unknown[];

beforeEach(() => {
  ({ host, copies } = clipboardHost());
});
afterEach(() => host.dispose());

/** A page whose named pushes are recorded; "webView" opens a bare page. */
function mountRecording() {
  // Filled while the page runs, so a test can check which routes were opened and in what order, or
  // that none was.
  const pushed: RouteSettings[] = [];
  const mounted = mountPage({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return pageRoute({ settings, builder: () => 'web', transitionDuration: 0 });
    },
  });
  return { ...mounted, pushed };
}

/**
 * The address travels inside the route's arguments, under the params of its options; the casts
 * only tell the compiler about that shape.
 */
const urlOf = (settings: RouteSettings) =>
  ((settings.arguments as RouteOptions).params as { url: string }).url;

describe('the insurance purchase link', () => {
  // The cases cover the separator and the escaping. An address without a query gets "?", one that
  // already has a query gets "&". In "A&B" the ampersand must become %26, or it would end the
  // parameter early, and in the id the space and slash become %20 and %2F.
  it.each([
    {
      h5: 'https://insurer.example/buy',
      name: '筑美家 装饰',
      id: '880104',
      url: 'https://insurer.example/buy?comName=%E7%AD%91%E7%BE%8E%E5%AE%B6%20%E8%A3%85%E9%A5%B0&applicantId=880104',
    },
    {
      h5: 'https://insurer.example/buy?product=ACC',
      name: 'A&B',
      id: 'ZX 88/01',
      url: 'https://insurer.example/buy?product=ACC&comName=A%26B&applicantId=ZX%2088%2F01',
    },
    {
      // A company name the server cut after the first half of an emoji.
      h5: 'https://insurer.example/buy',
      name: '筑美\uD83C',
      id: '880104',
      url: 'https://insurer.example/buy?comName=%E7%AD%91%E7%BE%8E%EF%BF%BD&applicantId=880104',
    },
  ])('joins $h5 with "?" or "&"', ({ h5, name, id, url }) => {
    // The third case matters because encodeURIComponent throws on half of a surrogate pair. The
    // expected %EF%BF%BD is the replacement character U+FFFD in UTF-8, so the cut name must be
    // repaired before it is encoded.
    expect(buildInsurancePurchaseUrl(h5, name, id)).toBe(url);
  });

  // The model's name is the label of the purchase button, which the tests use to find it.
  const insurance = (h5Url: string) => InsuranceModel.fromJson({ name: '在线购买工地意外险', h5Url });

  it("opens the insurer's page with the company it asked for, and keeps the name in memory", async () => {
    logInWithRoles();
    // Captures the printed lines, so the logged address can be checked further down.
    const lines = silencePrint();
    const { context, pushed } = mountRecording();
    // Returns the bodies of the requests it answered, which lets the test check what was asked as
    // well as what came back.
    const companies = answerNew(server, companyInfoPath, {
      status: 200,
      result: { name: '筑美家装饰' },
    });
    act(() =>
      showPurchaseInsuranceTip(
        context,
        '请先购买工地意外险',
        '880104',
        insurance('https://insurer.example/buy'),
      ),
    );
    await elapse(400);
    expect(screen.getByText('请先购买工地意外险')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '在线购买工地意外险' }));
    await elapse(400);
    const url =
      'https://insurer.example/buy?comName=%E7%AD%91%E7%BE%8E%E5%AE%B6%E8%A3%85%E9%A5%B0&applicantId=880104';
    // One push and no more, with the name percent-encoded and the applicant id passed through from
    // the call.
    expect(pushed.map((settings) => [settings.name, urlOf(settings)])).toEqual([['webView', url]]);
    expect(lines).toContain(`购买保险链接Url:${url}`);
    // The tip has to be gone once the web page is open.
    expect(screen.queryByRole('dialog', { name: '购买意外险' })).toBeNull();
    // Exactly one request, carrying the id of the user's company.
    expect(companies).toEqual([{ id: 3001 }]);
    // The fetched name is now on the shared user, where a later purchase can find it without a
    // request.
    expect(CommonData.share.user?.companyName).toBe('筑美家装饰');
  });

  it('uses a company name the user already has without asking', async () => {
    // The user gets a company name up front and no company answer is scripted here, so the name in
    // the address can only come from memory.
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, companyName: '筑' }, { save: false });
    const { context, pushed } = mountRecording();
    act(() =>
      showPurchaseInsuranceTip(context, '请先购买', '880104', insurance('http://insurer.example/buy')),
    );
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '在线购买工地意外险' }));
    await elapse(400);
    expect(pushed.map(urlOf)).toEqual(['http://insurer.example/buy?comName=%E7%AD%91&applicantId=880104']);
  });

  it("opens nothing once the tip was closed while the company's name was asked", async () => {
    logInWithRoles();
    const { context, navigator, pushed } = mountRecording();
    // The reply is held back until release is called, which keeps the request open while the tip
    // is being closed.
    const company = heldReply({ status: 200, result: { name: '筑美家装饰' } });
    answerNew(server, companyInfoPath, company.reply);
    act(() =>
      showPurchaseInsuranceTip(context, '请先购买', '880104', insurance('https://insurer.example/buy')),
    );
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '在线购买工地意外险' }));
    // Long enough for the click to start the request, which stays pending as the reply is still
    // held.
    await elapse(100);
    // Closes the tip as a back step would. The name arrives after that, and the late answer must
    // not open a page the user has turned away from.
    await act(() => navigator.maybePop());
    company.release();
    await elapse(400);
    expect(pushed).toEqual([]);
    // Just the base page is left: the tip was popped and nothing took its place.
    expect(navigator.routes).toHaveLength(1);
  });

  it('refuses a link that is not a web address and stays; "自行购买" only closes', async () => {
    const { context, pushed } = mountRecording();
    // Null stands for a project without insurance data, so there is neither a link nor a label to
    // look the button up by.
    act(() => showPurchaseInsuranceTip(context, '请先购买', '880104', null));
    await elapse(400);
    // Taken by position, as the first button is the purchase one.
    fireEvent.click(screen.getAllByRole('button')[0]);
    await elapse();
    expect(screen.getByText('购买链接无效')).toBeInTheDocument();
    // This button can still be found, which shows that the refused link left the tip open.
    fireEvent.click(screen.getByRole('button', { name: '自行购买' }));
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '购买意外险' })).toBeNull();
    expect(pushed).toEqual([]);
  });
});

describe('the QR code', () => {
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  // The payload is what stands between the first comma and the next one: the data prefix goes, and
  // so does ",tail". Text without a comma is taken whole.
  it.each([
    { code: `data:image/png;base64,${png}`, payload: png },
    { code: `data:image/png;base64,${png},tail`, payload: png },
    { code: png, payload: png },
  ])('takes the payload of $code', ({ code, payload }) => {
    expect(codePayloadOf(code)).toBe(payload);
    // If the payload could not be decoded, the optional chain would give undefined and the
    // comparison would fail, so this also proves that there is a result.
    expect(base64Bytes(payload)?.length).toBeGreaterThan(0);
  });

  // Addresses are passed to the picture as they are; bare base64 first gets the PNG data prefix,
  // without which a browser would take it for a relative path.
  it.each([
    { name: 'a network address', code: 'https://cdn.example/code.png', src: 'https://cdn.example/code.png' },
    { name: 'a data address', code: `data:image/png;base64,${png}`, src: `data:image/png;base64,${png}` },
    { name: 'bare base64', code: png, src: `data:image/png;base64,${png}` },
  ])('shows $name as a picture', ({ code, src }) => {
    render(<QRCodeImage code={code} />);
    expect(screen.getByRole('img', { name: '小程序码' })).toHaveAttribute('src', src);
  });

  it('shows the error box for text that is not base64, and for a picture that fails to load', () => {
    render(<QRCodeImage code="小程序码生成中，请稍后" />);
    expect(screen.getByText('二维码加载失败')).toBeInTheDocument();
    render(<QRCodeImage code="http://cdn.example/gone.png" />);
    // Fires the load failure by hand, so the test does not depend on a real request.
    fireEvent.error(screen.getByRole('img', { name: '小程序码' }));
    // The first picture is still rendered, so its box and the new one make two.
    expect(screen.getAllByText('二维码加载失败')).toHaveLength(2);
  });

  it('copies the link and stays open; an empty link copies nothing; "取消" closes', async () => {
    const { context } = mountPage();
    let closed = false;
    // Not awaited, because the promise settles when the dialog closes; the flag records that
    // moment.
    void QRCodeDialog.show(context, 'https://wxaurl.cn/bind', '').then(() => (closed = true));
    await elapse(400);
    expect(screen.getByText('暂无二维码')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await elapse();
    // Checked while the dialog is still open, since the cancel button is clicked afterwards.
    expect(copies).toEqual(['https://wxaurl.cn/bind']);
    expect(screen.getByText('链接已复制到剪贴板')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(400);
    expect(closed).toBe(true);

    void QRCodeDialog.show(context, '', null);
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await elapse();
    // Still the one copy from the first dialog, so the click on the empty link added nothing.
    expect(copies).toHaveLength(1);
  });

  it('does not say the link was copied when the clipboard refuses it', async () => {
    silencePrint();
    // The host from the set-up must go before another one takes over the same channel.
    host.dispose();
    host = createScriptedHost(
      [
        {
          channel: 'methodChannel_main_local',
          methods: {
            channelMethodName_copyToClipboard: () => {
              // Makes the platform side fail, so the dialog has to handle a rejected copy and show
              // the failure text instead of the success text.
              throw new PlatformException('unavailable', 'no clipboard');
            },
          },
        },
      ],
      { useProcessBridge: true },
    );
    const { context } = mountPage();
    void QRCodeDialog.show(context, 'https://wxaurl.cn/bind', '');
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await elapse();
    expect(screen.queryByText('链接已复制到剪贴板')).toBeNull();
    expect(screen.getByText('复制失败')).toBeInTheDocument();
  });
});

describe('the cloud-site manager row', () => {
  const info = (json: Record<string, unknown>) => CloudSiteProjectInfoModel.fromJson(json);

  it('names the bound foreman, and warns before it shows the code', async () => {
    const { context } = mountPage();
    const bound = info({
      cloudProjectFlag: true,
      bindPhoneFlag: true,
      phone: '13800001012',
      name: '赵工长',
      miniAppShortLink: 'https://l',
    });
    // Null as the refresh callback leaves the refresh button out, which the check below relies on.
    render(CloudSitePMHelper.buildCloudPMSelectionRow(bound, null, () => undefined));
    expect(screen.getByText('赵工长')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '刷新云工地信息' })).toBeNull();

    // Started without await, since the warning it opens has to be answered by the clicks that
    // follow.
    void CloudSitePMHelper.handleCloudPMSelection(bound, context);
    await elapse(400);
    expect(
      screen.getByText('该项目已绑定工长手机号：13800001012，姓名：赵工长，是否进行替换新的？'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(400);
    // Cancelling the warning ends the flow, so the code is not shown. The second round confirms it
    // and gets the code.
    expect(screen.queryByRole('dialog', { name: '云工地小程序码' })).toBeNull();

    void CloudSitePMHelper.handleCloudPMSelection(bound, context);
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(400);
    expect(screen.getByRole('dialog', { name: '云工地小程序码' })).toBeInTheDocument();
  });

  it('reads "指派项目经理" without facts, and its refresh does not tap the row', async () => {
    let taps = 0;
    let refreshes = 0;
    render(
      CloudSitePMHelper.buildCloudPMSelectionRow(
        null,
        () => (refreshes += 1),
        () => (taps += 1),
      ),
    );
    expect(screen.getByText('指派项目经理')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新云工地信息' }));
    // The refresh button sits inside the row, so a click that bubbled would count as a tap too;
    // the expected pair is no taps and one refresh.
    expect([taps, refreshes]).toEqual([0, 1]);
    const { context } = mountPage();
    // Can be awaited here: without facts the call finishes by itself and opens no dialog.
    await CloudSitePMHelper.handleCloudPMSelection(null, context);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives the facts of an answer that failed but carries them, and tips when none came', async () => {
    const { context } = mountPage();
    answerNew(
      server,
      'api/construction/project/company/getCloudSiteProjectInfo',
      { status: 500, message: '部分失败', result: { cloudProjectFlag: true } },
      { status: 500 },
    );
    let first: CloudSiteProjectInfoModel | null = null;
    await act(async () => {
      first = await CloudSitePMHelper.fetchCloudSiteProjectInfo(context, 880110);
    });
    // The answer has status 500 but carries a result, and that result is returned all the same.
    expect(first).toMatchObject({ cloudProjectFlag: true });
    // Starts as a model rather than null, so the null expected below can only come from the call.
    let second: CloudSiteProjectInfoModel | null = info({});
    await act(async () => {
      second = await CloudSitePMHelper.fetchCloudSiteProjectInfo(context, 880110);
    });
    expect(second).toBeNull();
    expect(screen.getByText('获取云工地项目信息失败')).toBeInTheDocument();
  });

  it('tips "获取云工地项目信息失败" when none came with an empty message', async () => {
    const { context } = mountPage();
    // An empty message is a case of its own: a fallback for null alone would let it through and
    // leave the tip blank.
    answerNew(server, 'api/construction/project/company/getCloudSiteProjectInfo', {
      status: 500,
      message: '',
    });
    let got: CloudSiteProjectInfoModel | null = info({});
    await act(async () => {
      got = await CloudSitePMHelper.fetchCloudSiteProjectInfo(context, 880110);
    });
    expect(got).toBeNull();
    expect(screen.getByText('获取云工地项目信息失败')).toBeInTheDocument();
  });
});
