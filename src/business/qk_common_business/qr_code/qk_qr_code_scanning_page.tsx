import { RouteCenter } from '@base/qk_route';
import { LinkParseManager } from '@base/w_base_app';
import { useRouteAwareState } from '@core/w_vistrel';
import { DefaultDialog, duringForTap, QKAppBar, QKBackButton, colors, textSizes } from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { closePage, pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { decodeQrFile } from '@platform/qr';
import { useRef, type CSSProperties } from 'react';
import albumUrl from './images/icon_album.png';
import { QKQrCodeReader, type QKQrCodeReaderState } from './qk_qr_code_reader';
import { QKQrCodeResultPage } from './qk_qr_code_result_page';
import { scanAction, type ScanAction } from './scan_action';

export interface QKQRCodeScanningPageProps {
  /** Gets the text of a code meant for the page that opened the scanner. */
  readonly onScanResult?: ((text: string) => void) | null;
}

const appName = 'Zomvi商家';
/** The page's own closing transition is still running while these wait. */
const callbackDelayMs = 100;
const webDelayMs = 10;

const styles = {
  page: { position: 'relative', width: '100%', height: '100%', background: colors.black },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  title: { color: colors.white, fontSize: textSizes.px18 },
  album: {
    position: 'absolute',
    right: 50,
    bottom: 'calc(50px + env(safe-area-inset-bottom, 0px))',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.white,
    fontSize: textSizes.px12,
    cursor: 'pointer',
    zIndex: 1,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: colors.mask,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
} satisfies Record<string, CSSProperties>;

/** The app's one scanning screen: the camera or an album picture, then what the code asks for. */
export function QKQRCodeScanningPage({ onScanResult }: QKQRCodeScanningPageProps) {
  useRouteAwareState({ pageUid: 'QKQRCodeScanningPage' });
  const context = useBuildContext();
  const reader = useRef<QKQrCodeReaderState>(null);

  const startScan = () => reader.current?.startScan();

  /**
   * Closes the scanner; what follows runs on the navigator, which outlives the page. A code from an album
   * picture comes after its decoding, during which the user may have gone back already.
   */
  const closeThen = (delayMs: number, then: (navigatorContext: BuildContext) => void) => {
    const navigatorContext = context.navigator.context;
    closePage(context, undefined);
    setTimeout(() => then(navigatorContext), delayMs);
  };

  const openWeb = (url: string) =>
    closeThen(webDelayMs, (navigatorContext) => void RouteCenter.pushWebView(navigatorContext, url));

  const run = (action: ScanAction) => {
    switch (action.kind) {
      case 'retry':
        // However the alert goes, by "确认" or by a back, the camera reads again.
        void DefaultDialog.show('', context, { title: '无法识别，重新扫描', cancelText: '确认' }).then(
          startScan,
        );
        return;
      case 'callback':
        closeThen(callbackDelayMs, () => onScanResult?.(action.text));
        return;
      case 'web':
        if (action.trusted) {
          openWeb(action.url);
          return;
        }
        // An address outside the platform's sites is shown before it opens, and opens without the app's identity.
        void DefaultDialog.show(action.url, context, {
          title: '即将打开以下网址',
          cancelText: '取消',
          otherActionText: '打开',
          textAlign: 'left',
          onTapOtherAction: () => openWeb(action.url),
        }).then((open) => {
          if (open !== true) startScan();
        });
        return;
      case 'debugLink':
        if (action.link) LinkParseManager.parseLink(action.link);
        closePage(context, undefined);
        return;
      case 'result':
        // Replacing takes the top route: after an album picture's decoding the scanner may not be it.
        if (!context.route?.isCurrent) return;
        void context.navigator.pushReplacement(
          pageRoute({ builder: () => <QKQrCodeResultPage content={action.text} /> }),
        );
        return;
    }
  };

  const onScan = async (code: string | null | undefined) => run(scanAction(code, Boolean(onScanResult)));

  const pickImg = async () => {
    // The album takes the camera's turn: what the camera reads behind the album page is not a code.
    reader.current?.pauseScan();
    const files = await PhotoPicker.pickPhotoFromAlbum(
      appName,
      new PhotosPickerConfig({
        maxCount: 1,
        photoSize: { width: 1242, height: 2688 },
        thumbSize: { width: 160, height: 160 },
      }),
      context,
    );
    const first = files?.[0];
    if (!first) {
      startScan();
      return;
    }
    // Wrapped, since a picture without a code is null as well: only a decoder that cannot come is no answer.
    const decoded = await duringForTap(context, async () => ({ text: await decodeQrFile(first.imageFile) }), {
      what: '相册图片的二维码识别',
    });
    if (decoded) await onScan(decoded.text);
    else startScan();
  };

  return (
    <div data-testid="qk_qr_code_scanning_page" style={styles.page}>
      <QKQrCodeReader ref={reader} onCodeScanned={(code) => void onScan(code)} />
      <div style={styles.bar}>
        <QKAppBar
          backgroundColor="transparent"
          elevation={0}
          brightness="light"
          leading={<QKBackButton color={colors.white} />}
          title={<span style={styles.title}>扫一扫</span>}
        />
      </div>
      <button type="button" style={styles.album} onClick={() => void pickImg()}>
        <span style={styles.badge}>
          <img src={albumUrl} alt="" width={22} height={22} />
        </span>
        相册
      </button>
    </div>
  );
}
