import { useRouteAwareState } from '@core/w_vistrel';
import { CommonSimpleDataBloc, QKAppBar, QKHud, colors, spacing } from '@kit/w_common';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';
import { PhotoPicker } from '@media/qk_photo_picker';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { AppFiles, mediaTypeOf } from '@platform/storage';
import { WebView, type WebViewController } from '@platform/web_view';
import { useRef, useState, type CSSProperties } from 'react';
import { CommonMessageHandler } from '../../../util/js_message_handle/common_message_handler';
import { hideHudOfLoad, isOnTop } from '../../webview/web_load_hud';

export interface SiteWebPageProps {
  readonly url: string | null;
}

const channels = ['jsCallJava', 'jsCallOC', 'android'] as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, paddingBottom: spacing.safeBottom },
} satisfies Record<string, CSSProperties>;

/**
 * The address the page loads: the user's identity appended to the address's own query, for a page
 * the app trusts only; an address shorter than 2 characters loads nothing.
 */
export function siteWebFullUrl(url: string | null | undefined): string {
  return buildIdentityUrl(url, identityUrlRules.siteWeb);
}

/** A page's file input takes photos from the app's picker, as files read from the app's own store. */
async function pickPhotos(context: BuildContext): Promise<File[] | null> {
  const picked = await PhotoPicker.pickPhoto(context);
  if (!picked || picked.length === 0) return null;
  return Promise.all(
    picked.map(async ({ imageFile }) => {
      const type = mediaTypeOf(imageFile);
      const name = imageFile.slice(imageFile.lastIndexOf('/') + 1);
      return new File([await AppFiles.readAsBlob(imageFile, type)], name, { type });
    }),
  );
}

/**
 * A site's detail page or its add-a-broadcast page, with the document's title in the app bar and
 * back stepping through the page's own history before it closes.
 */
export function SiteWebPage({ url }: SiteWebPageProps) {
  useRouteAwareState({ pageUid: SiteWebPage.pageUid });
  const context = useBuildContext();
  const [titleBloc] = useState(() => new CommonSimpleDataBloc<string>());
  const title = useStream(titleBloc.stream, '');
  const [initialUrl] = useState(() => siteWebFullUrl(url));
  const controllerRef = useRef<WebViewController | null>(null);

  useWillPop(async () => {
    const controller = controllerRef.current;
    if (!controller || !(await controller.canGoBack())) return true;
    await controller.goBack();
    return false;
  });

  return (
    <div style={styles.page}>
      <QKAppBar titleString={title ?? ''} />
      <div style={styles.body}>
        <WebView
          initialUrl={initialUrl}
          testId="site_broadcast.web_view"
          javascriptChannels={channels}
          onMessage={(_channel, message) =>
            new CommonMessageHandler({ context }).handleJsMessageWithDynamic(message)
          }
          navigationDelegate={(link) => new CommonMessageHandler({ context }).handleRequest(link)}
          onPageStarted={() => {
            if (isOnTop(context)) void QKHud.showFlash(context);
          }}
          onPageFinished={() => hideHudOfLoad(context)}
          onTitleChanged={(text) => titleBloc.update(text)}
          onWebViewCreated={(controller) => {
            controllerRef.current = controller;
          }}
          onShowFileChooser={() => pickPhotos(context)}
        />
      </div>
    </div>
  );
}
SiteWebPage.pageUid = 'SiteWebPage';
