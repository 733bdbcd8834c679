import type { BuildContext } from '@platform/navigator';
import { standaloneShell, type FaceAuthenticationShell } from './face_authentication_shell';

/** The process-wide state behind `FaceAuthentication`, kept apart so the pages can read it without a cycle. */
export const faceAuthenticationScope: { context: BuildContext | null; shell: FaceAuthenticationShell } = {
  context: null,
  shell: standaloneShell,
};
