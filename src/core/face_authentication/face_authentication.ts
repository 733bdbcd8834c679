import type { BuildContext } from '@platform/navigator';
import { faceAuthenticationScope } from './face_authentication_scope';
import type { FaceAuthenticationShell } from './face_authentication_shell';
import { FaceVerifyChannel, type OpenFaceVerifyOptions } from './face_verify_channel';
import type { FaceVerifyConfigModel } from './model/face_verify_config_model';

const loadLeadPage = () => import('./page/face_auth_lead_page');

/** The entry points of the face verification of a measurement check-in. */
export class FaceAuthentication {
  /**
   * The lead page's module, for an opener that pushes the page before its module has arrived, so that
   * the taps are held from the moment it opens. One function for every opener: it keys their cache.
   */
  static readonly loadLeadPage = loadLeadPage;

  /** The app-wide context the result dialogs open on, stored by the app's initialiser. */
  static get context(): BuildContext | null {
    return faceAuthenticationScope.context;
  }

  static set context(context: BuildContext | null) {
    faceAuthenticationScope.context = context;
  }

  /** The shell's route centre and HUD, registered by the app when it starts. */
  static get shell(): FaceAuthenticationShell {
    return faceAuthenticationScope.shell;
  }

  static set shell(shell: FaceAuthenticationShell) {
    faceAuthenticationScope.shell = shell;
  }

  /**
   * Completes with the reported verdict; nothing when the page was left without one. The pages are
   * loaded with the first verification.
   */
  static async punchSuccessToPushFaceAuthLeadPage(
    context: BuildContext,
    config: FaceVerifyConfigModel,
  ): Promise<boolean | undefined> {
    const { pushFaceAuthLeadPage } = await loadLeadPage();
    return pushFaceAuthLeadPage(context, config);
  }

  /**
   * Opens the host's verification page on an https address; completes at once with whether it was
   * asked to open (an address that is not https is refused and nothing is sent).
   */
  static async openFaceVerifyByUrl(
    authUrl: string,
    onDestroy: () => void,
    options: OpenFaceVerifyOptions = {},
  ): Promise<boolean> {
    return FaceVerifyChannel.open(authUrl, onDestroy, options);
  }
}
