import punchSuccessIconUrl from './assets/images/punch_success_icon.png';
import scanDemoIconUrl from './assets/images/scan_demo_icon.png';

/** The package's pictures: their names within the package, and the addresses the build gives them. */
export const FaceAuthenticationImageContents = {
  packageName: 'face_authentication',
  scanDemoIcon: 'images/scan_demo_icon.png',
  punchSuccessIcon: 'images/punch_success_icon.png',
  urls: {
    'images/scan_demo_icon.png': scanDemoIconUrl,
    'images/punch_success_icon.png': punchSuccessIconUrl,
  } as Readonly<Record<string, string>>,
} as const;
