import { bus, CommonSimpleDataBloc, QKAppBar, QKBackButton, QkStatefulPageState } from '@kit/w_common';
import { buildIdentityUrl, type IdentityUrlRule } from '@kit/web_identity';
import { PhotoPicker } from '@media/qk_photo_picker';
import { print } from '@platform/log';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { AppFiles, baseName, mediaTypeOf } from '@platform/storage';
import { WebView, type WebViewController } from '@platform/web_view';
import { useEffect, useRef, useState } from 'react';
import { parseQaMessage, zomviMessageOf, type QaBridgeMessage } from '../util/qa_bridge_message';
import { handleQaMessage } from '../util/qa_message_handler';
import { answerPostedEvent, answerPostedType } from './answer_question_page';

export interface WebPageProps {
  readonly url: string;
}

/** How a question page receives the user's identity; only a trusted page receives it. */
export const questionPageIdentity: IdentityUrlRule = {
  keys: ['appName', 'comid', 'id', 'uid', 'ticket', 'appVersion', 'appType'],
  appNameDefault: '',
  appVersionDefault: '4.9.0',
  appTypeDefault: 1,
  addQuestionMark: true,
  collapseQuestionAmp: true,
};

const channels = ['jsCallJava', 'jsCallOC', 'android'] as const;

/** The page's file input gets the pictures of the app's photo picker. */
async function pickPictures(context: BuildContext): Promise<File[] | null> {
  const picked = await PhotoPicker.pickPhoto(context);
  if (!picked || picked.length === 0) return null;
  return Promise.all(
    picked.map(async ({ imageFile }) => {
      const type = mediaTypeOf(imageFile);
      return new File([await AppFiles.readAsBlob(imageFile, type)], baseName(imageFile), { type });
    }),
  );
}

/**
 * A Q&A question page of the platform in the web container. A trusted page gets the user's identity
 * and may ask the app to answer the question (503), show pictures (504) or set the title (506), by a
 * channel message or a "zomvi:" link; any other page opens bare and is not heard. Back goes back in
 * the page's history first.
 */
export function WebPage({ url }: WebPageProps) {
  const context = useBuildContext();
  const [title] = useState(() => new CommonSimpleDataBloc<string>());
  const shownTitle = useStream(title.stream, '');
  const [address] = useState(() => buildIdentityUrl(url, questionPageIdentity));
  const controller = useRef<WebViewController | null>(null);

  const handle = (message: QaBridgeMessage) =>
    handleQaMessage(context, message, (text) => title.update(text));

  useEffect(() => {
    const reload = (event: unknown) => {
      const current = controller.current;
      if (typeof event === 'object' && event !== null && Reflect.get(event, 'type') === answerPostedType) {
        if (current?.currentUrl) current.loadUrl(current.currentUrl);
      }
    };
    bus.on(answerPostedEvent, reload);
    return () => bus.removeListener(answerPostedEvent, reload);
  }, []);

  useWillPop(async () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const current = controller.current;
    if (current && (await current.canGoBack())) {
      await current.goBack();
      return false;
    }
    return true;
  });

  return (
    <QkStatefulPageState
      pageUid={WebPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          leading={<QKBackButton />}
          title={<span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>{shownTitle}</span>}
        />
      )}
      getBody={() => (
        <WebView
          initialUrl={address}
          javascriptChannels={channels}
          testId="qk_personalcenter.web_page.frame"
          onMessage={(_channel, message) => {
            const parsed = parseQaMessage(message);
            if (parsed) handle(parsed);
          }}
          navigationDelegate={(next) => {
            const intercepted = zomviMessageOf(next);
            if (!intercepted) return true;
            print(`QA web page message link: ${intercepted.message === null ? 'none' : 'read'}`);
            const parsed = parseQaMessage(intercepted.message);
            if (parsed) handle(parsed);
            return false;
          }}
          onTitleChanged={(text) => title.update(text)}
          onWebViewCreated={(created) => {
            controller.current = created;
            print('onWebViewCreated');
          }}
          onShowFileChooser={() => pickPictures(context)}
        />
      )}
    />
  );
}

WebPage.pageUid = 'WebPage';
