import {
  PlatformException,
  type AppMethodArgs,
  type AppMethodName,
  type CallArgs,
  type HostMethods,
} from '@platform/channels';
import { print } from '@platform/log';
import { faceAuthenticationSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { showStandInPage, type StandInChoice } from './stand_in_page';

/** What the tester may answer on the stand-in verification page. */
export type FaceAuthChoice = 'pass' | 'fail' | 'cancel';

/** The page the app asked to open. */
export interface OpenedFaceAuthPage {
  authUrl: string;
  autoBack: boolean;
}

const channelName = 'face_authentication';

type FaceAuthChannelName = typeof channelName;
const overlayId = 'browser_host.face_auth';

const buttons: ReadonlyArray<StandInChoice<FaceAuthChoice>> = [
  { choice: 'pass', text: '通过', color: '#06C792' },
  { choice: 'fail', text: '不通过', color: '#FF5E5E' },
  { choice: 'cancel', text: '取消', color: '#999999' },
];

/**
 * Stands in for the native face verification page. A browser cannot film and match a face, so the
 * page lets the tester decide; the verdict goes to the verification provider's report address (in
 * the sandbox, its stand-in), then the app hears the page's verdict and its close, as from the native host.
 */
export class FaceAuthChannel implements BrowserChannel<FaceAuthChannelName> {
  readonly channel = channelName;
  readonly methods: HostMethods<FaceAuthChannelName> = {
    openFaceVerifyByUrl: (args: unknown) => {
      this._open(openArgs(args));
      return null;
    },
  };
  private _page: OpenedFaceAuthPage | null = null;
  private _overlay: HTMLElement | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  /** The page on screen, null when none is. */
  get current(): OpenedFaceAuthPage | null {
    return this._page;
  }

  /** Answers the open page as the tester would with its buttons. */
  async choose(choice: FaceAuthChoice): Promise<void> {
    const page = this._page;
    if (!page) throw new Error('No face verification page is open');
    // The page goes with its one answer: a second tap, or a page the app opens meanwhile, is not this one's.
    this._close();
    if (choice !== 'cancel') {
      const passed = choice === 'pass';
      await this._report(page.authUrl, passed);
      await this._tellApp('verifyResultCb', passed);
    }
    await this._tellApp('faceAuthWebDestroy');
  }

  detach(): void {
    this._close();
  }

  private _open(page: OpenedFaceAuthPage): void {
    this._close();
    this._page = page;
    this._overlay = showStandInPage(this.env.win.document, {
      id: overlayId,
      label: '人脸认证',
      title: '人脸认证（模拟）',
      detail: page.authUrl,
      choices: buttons,
      onChoose: (choice) => {
        this.choose(choice).catch((error: unknown) => print(`face page: ${String(error)}`));
      },
    });
  }

  private _close(): void {
    this._overlay?.remove();
    this._overlay = null;
    this._page = null;
  }

  private async _report(authUrl: string, passed: boolean): Promise<void> {
    const flowId = flowIdOf(authUrl);
    try {
      await this.env.win.fetch(faceAuthenticationSettings.browserHostVerdictUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ flowId, result: passed ? 'SUCCESS' : 'FAIL' }),
      });
    } catch (error) {
      // The app asks the server for the verdict itself; an unreported one stays undecided there.
      print(`face page: the verdict of ${flowId} was not reported: ${String(error)}`);
    }
  }

  private async _tellApp<M extends AppMethodName<FaceAuthChannelName>>(
    method: M,
    ...args: CallArgs<AppMethodArgs<FaceAuthChannelName, M>>
  ): Promise<void> {
    try {
      await this.env.app.callApp(channelName, method, ...args);
    } catch (error) {
      print(`face page: ${method} went unanswered: ${String(error)}`);
    }
  }
}

function openArgs(args: unknown): OpenedFaceAuthPage {
  const { authUrl, autoBack } = (args ?? {}) as { authUrl?: unknown; autoBack?: unknown };
  if (typeof authUrl !== 'string' || typeof autoBack !== 'boolean') {
    throw new PlatformException('invalidArgument', 'openFaceVerifyByUrl needs {authUrl, autoBack}');
  }
  return { authUrl, autoBack };
}

/** The verification's id as its address carries it; the whole address when it carries none. */
function flowIdOf(authUrl: string): string {
  try {
    return new URL(authUrl).searchParams.get('flowId') ?? authUrl;
  } catch {
    return authUrl;
  }
}
