/*
 * Checks ContractPdfViewModel without its page: choosing the contracts to sign, loading and naming
 * PDFs, saving them and sending the signature. The gateway and PDF server are scripted, and a
 * scripted host takes the place of the native file saver and records what it receives in saved.
 * Most saving and signing tests get a view model from viewModelWith, which has already loaded its
 * list, because unSignedList is empty until requestContracts has finished. The badge colour and
 * confirmation text are checked here too, since they depend on the same contracts.
 */
import 'fake-indexeddb/auto';
import type { JsonMap } from '@core/w_network';
import { pdfDownloadTimeoutMs } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { AppFiles } from '@platform/storage';
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator, mountPage, pushPage } from '@test/support';
import { act, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractModel } from '../model/contract_model';
import { badgeColorOf } from '../widget/cp_tab_bar';
import { confirmationText } from '../widget/sign_confirm_dialog';
import { contractPdfPath, ContractPdfViewModel, saverNameOf } from './contract_pdf_view_model';

const server = setUpGatewayTests();
const listPath = '/views/business/signProject/listContractColumnInfos';
const urlPath = '/views/business/signProject/getContractUrl';
const signPath = '/views/business/signProject/sign';
const pdfOrigin = 'https://pdf.test';

const contract = (json: JsonMap) => ContractModel.fromJson(json);

/** What the host's file saver was handed. */
let saved: { name: string; ext: string; mimeType: string; text: string }[];
let host: ScriptedHost;
/** Set once the slow download has reached the server. */
let slowAsked: boolean;

beforeEach(() => {
  // The timeout test switches to fake timers and does not switch back, so each test starts by
  // restoring the real ones.
  vi.useRealTimers();
  saved = [];
  slowAsked = false;
  host = createScriptedHost(
    [
      {
        channel: 'zomvi/file_saver',
        methods: {
          saveFile: (args: unknown) => {
            // The saver receives the file as bytes; decoding them lets a test compare the content
            // with the PDF that was served.
            const { name, ext, mimeType, bytes } = args as JsonMap & { bytes: Uint8Array };
            saved.push({
              name: String(name),
              ext: String(ext),
              mimeType: String(mimeType),
              text: new TextDecoder().decode(bytes),
            });
            return `${String(name)}.${String(ext)}`;
          },
        },
      },
    ],
    { useProcessBridge: true },
  );
  server.use(
    http.get(`${pdfOrigin}/:name`, async ({ params }) => {
      if (params.name === 'gone.pdf') return new HttpResponse('gone', { status: 404 });
      if (params.name === 'slow.pdf') {
        slowAsked = true;
        // Never answers, so the download can end only through its own timeout.
        await delay('infinite');
      }
      // The body repeats the file name, so a.pdf yields "%PDF a.pdf" and mixed-up files would be
      // noticed.
      return new HttpResponse(new TextEncoder().encode(`%PDF ${String(params.name)}`), { status: 200 });
    }),
  );
});

afterEach(() => host.dispose());

/** Answers each code with the address the table gives it, and a code it lacks with no address. */
function answerUrls(addresses: Record<string, string>): string[] {
  // The array is returned before any request is made and fills as codes are asked for, so it has
  // to be read after the load.
  const asked: string[] = [];
  answerNew(server, urlPath, (args) => {
    const code = String(args.contractCode);
    asked.push(code);
    // An own-property check keeps a code that matches an inherited object member from counting as
    // having an address.
    return ok(Object.hasOwn(addresses, code) ? { fullUrl: addresses[code] } : {});
  });
  return asked;
}

async function viewModelWith(contracts: JsonMap[]): Promise<ContractPdfViewModel> {
  answerNew(server, listPath, ok(contracts));
  const viewModel = new ContractPdfViewModel(880007);
  // Awaited so that the contracts are in place before a test saves or signs them.
  await viewModel.requestContracts();
  return viewModel;
}

describe('the contracts waiting for the company', () => {
  it('are those of status 1, in list order', async () => {
    const viewModel = new ContractPdfViewModel(880007);
    // Before the list is loaded this is an empty array, so callers can read its length without a
    // null check.
    expect(viewModel.unSignedList).toEqual([]);
    answerNew(
      server,
      listPath,
      ok([
        { contractCode: 'A', contractStatus: 1 },
        { contractCode: 'B', contractStatus: '3' },
        { contractCode: 'C', contractStatus: '1' },
        { contractCode: 'D' },
      ]),
    );
    await viewModel.requestContracts();
    // The status "1" sent as text counts like the number 1 because the field is read leniently. B
    // has status 3 and D none, so both are left out.
    expect(viewModel.unSignedList.map((item) => item.contractCode)).toEqual(['A', 'C']);
  });

  it('are named in the confirmation, each in 《》 with one blank between', () => {
    expect(confirmationText([contract({ contractName: 'A' }), contract({ contractName: 'B' })])).toBe(
      '《A》 《B》',
    );
    // A missing name leaves the brackets empty instead of printing undefined.
    expect(confirmationText([contract({})])).toBe('《》');
  });
});

describe('the tab badge', () => {
  it.each([
    { status: 1, color: '#FF6426' },
    { status: 3, color: '#06C792' },
    { status: undefined, color: '#06C792' },
  ])('of status $status is $color', ({ status, color }) => {
    // Status 1 has its own colour; a signed contract and one without a status share the other.
    expect(badgeColorOf(contract({ contractStatus: status }))).toBe(color);
  });
});

describe('loading a PDF', () => {
  it('downloads it into the file of its address, the same file every time', async () => {
    answerUrls({ A: `${pdfOrigin}/a.pdf` });
    const viewModel = new ContractPdfViewModel(1);
    const path = await viewModel.requestAndDownloadPdf('A', false);
    expect(path).toBe('/data/tmp/pdf/contract_1510a58f9429f22c6e6564fe246e6635.pdf');
    // The path depends on the folder and the address alone, so it can be worked out again without
    // downloading.
    expect(contractPdfPath('/data/tmp', `${pdfOrigin}/a.pdf`)).toBe(path);
    expect(new TextDecoder().decode(await AppFiles.readAsBytes(path))).toBe('%PDF a.pdf');
    // Forcing the download changes nothing about where the file goes, so both calls give the same
    // path.
    await expect(viewModel.requestAndDownloadPdf('A', true)).resolves.toBe(path);
  });

  it.each([
    { name: 'an answer without an address', code: 'none', message: '获取PDF链接失败' },
    { name: 'a download the server refuses', code: 'gone', message: '下载PDF失败' },
  ])('fails on $name', async ({ code, message }) => {
    // The table lacks "none", which fails at the address, while "gone" gets an address whose
    // download answers 404. The two steps have separate messages.
    answerUrls({ gone: `${pdfOrigin}/gone.pdf` });
    await expect(new ContractPdfViewModel(1).requestAndDownloadPdf(code, false)).rejects.toThrow(message);
  });

  it('gives up a download after 30 seconds', async () => {
    answerUrls({ slow: `${pdfOrigin}/slow.pdf` });
    // Faking just these two functions lets the test pass 30 seconds at once while the other timing
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = new ContractPdfViewModel(1).requestAndDownloadPdf('slow', false);
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const failed = expect(load).rejects.toThrow('下载PDF失败');
    // The address is fetched before the download begins. Moving the clock earlier could use up the
    // time before the download's timeout was set.
    await vi.waitFor(() => expect(slowAsked).toBe(true));
    await vi.advanceTimersByTimeAsync(pdfDownloadTimeoutMs);
    await failed;
  });

  it('on iOS answers the address itself for viewing, and downloads when forced', async () => {
    Platform.setOverride('ios');
    answerUrls({ A: `${pdfOrigin}/a.pdf` });
    const viewModel = new ContractPdfViewModel(1);
    // Without force the address comes back unchanged; the forced call below gives a path in the
    // pdf folder, which saving needs to read the bytes.
    await expect(viewModel.requestAndDownloadPdf('A', false)).resolves.toBe(`${pdfOrigin}/a.pdf`);
    await expect(viewModel.requestAndDownloadPdf('A', true)).resolves.toMatch(/^\/data\/tmp\/pdf\/contract_/);
  });
});

describe('the name a PDF is saved under', () => {
  it.each([
    {
      name: 'the file name',
      json: { fileName: '家装施工合同_陈先生', contractCode: 'A' },
      saved: '家装施工合同_陈先生',
    },
    {
      name: 'the file name without folders, ".." or control characters',
      json: { fileName: '../合同/..\\x\u0007y..z' },
      saved: '合同xyz',
    },
    { name: 'a long file name, cut', json: { fileName: '合'.repeat(120) }, saved: '合'.repeat(100) },
    {
      name: 'the code, when the file name is nothing but folders',
      json: { fileName: '../..', contractCode: 'HT-1' },
      saved: 'HT-1',
    },
    { name: 'the fallback, without name or code', json: {}, saved: 'Zomvi合同' },
  ])('is $name', ({ json, saved: expected }) => {
    // For the second case, dropping each "..", both kinds of slash and the control character turns
    // the text into 合同xyz. The long name goes from 120 characters to 100, and "../.." leaves
    // nothing, so the code HT-1 is used.
    expect(saverNameOf(contract(json))).toBe(expected);
  });
});

describe('saving every PDF', () => {
  it('saves them one after the other, then says so', async () => {
    const asked = answerUrls({ A: `${pdfOrigin}/a.pdf`, B: `${pdfOrigin}/b.pdf` });
    const viewModel = await viewModelWith([{ contractCode: 'A', fileName: '合同A' }, { contractCode: 'B' }]);
    const { context } = mountPage();
    await viewModel.onTapDownloads(context);
    expect(asked).toEqual(['A', 'B']);
    // B has no file name, so it is saved under its code.
    expect(saved).toEqual([
      { name: '合同A', ext: 'pdf', mimeType: 'application/pdf', text: '%PDF a.pdf' },
      { name: 'B', ext: 'pdf', mimeType: 'application/pdf', text: '%PDF b.pdf' },
    ]);
    expect(await screen.findByText('下载完成！')).toBeInTheDocument();
  });

  it('stops at the first failure, keeping what was saved', async () => {
    const asked = answerUrls({ A: `${pdfOrigin}/a.pdf`, C: `${pdfOrigin}/c.pdf` });
    const viewModel = await viewModelWith([
      { contractCode: 'A' },
      { contractCode: 'B' },
      { contractCode: 'C' },
    ]);
    const { context } = mountPage();
    await viewModel.onTapDownloads(context);
    // B has no address, so the run ends there and C is never asked for, although its address
    // exists. A stays saved.
    expect(asked).toEqual(['A', 'B']);
    expect(saved.map((file) => file.name)).toEqual(['A']);
    expect(await screen.findByText('获取PDF链接失败')).toBeInTheDocument();
    expect(screen.queryByText('下载完成！')).toBeNull();
  });

  it('left while the save-as does not answer, opens no further save-as and tells nothing', async () => {
    let answerSaver: () => void = () => undefined;
    // The host from beforeEach answers at once, so it is replaced by one that can wait. Assigning
    // the new one to host lets afterEach dispose it.
    host.dispose();
    host = createScriptedHost(
      [
        {
          channel: 'zomvi/file_saver',
          methods: {
            saveFile: (args: unknown) => {
              saved.push({ name: String((args as JsonMap).name), ext: '', mimeType: '', text: '' });
              // A second call would answer immediately, so an unwanted save shows up as an extra
              // entry in saved instead of hanging the test.
              if (saved.length > 1) return 'saved.pdf';
              // Leaves the first save pending and hands its resolve function to answerSaver.
              return new Promise<string>((resolve) => (answerSaver = () => resolve('saved.pdf')));
            },
          },
        },
      ],
      { useProcessBridge: true },
    );
    const asked = answerUrls({ A: `${pdfOrigin}/a.pdf`, B: `${pdfOrigin}/b.pdf` });
    const viewModel = await viewModelWith([{ contractCode: 'A' }, { contractCode: 'B' }]);
    const navigator = mountNavigator();
    const context = pushPage(navigator);
    const downloads = viewModel.onTapDownloads(context);
    await waitFor(() => expect(saved).toHaveLength(1));
    // The page goes while the first save is still open; the saver's answer arrives afterwards.
    act(() => navigator.pop());
    answerSaver();
    await downloads;
    // B's address is not even requested, so the loop notices the closed page before starting the
    // next contract.
    expect(asked).toEqual(['A']);
    expect(saved.map((file) => file.name)).toEqual(['A']);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('signing', () => {
  it("sends the waiting contracts' codes in list order, an absent one as the empty text", async () => {
    const viewModel = await viewModelWith([
      { contractCode: 'A', contractStatus: 1 },
      { contractCode: 'B', contractStatus: 2 },
      { contractStatus: 1 },
    ]);
    // The first reply carries a message and the second does not, which covers both the server's
    // wording and the fallback.
    const sent = answerNew(server, signPath, { status: 500, message: '合同状态已变更' }, { status: 500 });
    const { context } = mountPage();
    await viewModel.onTapSign(context);
    // B has status 2 and is skipped. The last contract waits without a code and still takes its
    // place in the list.
    expect(sent).toEqual([{ demId: 880007, contractCodes: ['A', ''] }]);
    expect(await screen.findByText('合同状态已变更')).toBeInTheDocument();
    await viewModel.onTapSign(context);
    await waitFor(() => expect(screen.getByText('提交失败')).toBeInTheDocument());
  });
});
