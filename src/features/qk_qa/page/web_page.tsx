import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import type { JsonMap } from '@core/w_network';
import { CommonSimpleDataBloc, QKAppBar, QKBackButton, WImageBrowserPage } from '@kit/w_common';
import { PhotoPicker } from '@media/qk_photo_picker';
import { print } from '@platform/log';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { AppFiles, baseName } from '@platform/storage';
import { WebView, type WebViewController } from '@platform/web_view';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { openAnswerEditor } from '../common/answer_flow';
import { fireQAEvent, QAEventBusType, qaEventsOf } from '../common/constants';
import {
  intValue,
  messageOfAddress,
  parseQAMessage,
  qaFullUrl,
  QAMessageType,
  webPictures,
} from '../common/qa_web_bridge';

export const qaChannelNames = ['jsCallJava', 'jsCallOC', 'android'] as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: 500, color: '#333333' },
  body: { flex: '1 1 0', minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' },
} satisfies Record<string, CSSProperties>;

/** The question kind a 502 message switches to; a negative one switches to none. */
function jumpToAskType(context: BuildContext, data: JsonMap): void {
  const typeId = typeof data.typeId === 'number' && Number.isInteger(data.typeId) ? data.typeId : -1;
  if (typeId < 0) return;
  fireQAEvent({ type: QAEventBusType.MainTab });
  fireQAEvent({ type: QAEventBusType.AllAskTab, typeId });
  context.navigator.pop();
}

/** A 503 message: a new answer (anId 0, offering the draft) or a change of the answer it names. */
function jumpToAddAnswer(context: BuildContext, data: JsonMap): void {
  void openAnswerEditor(context, () => {
    const { askId, content, anId } = data;
    if (askId === null || askId === undefined || content === null || content === undefined) return null;
    if (anId === null || anId === undefined) return null;
    const ids = { askId: intValue(data, 'askId'), anId: intValue(data, 'anId') };
    if (ids.askId === undefined || ids.anId === undefined) return null;
    const title = typeof data.title === 'string' ? data.title : '';
    if (ids.anId === 0) {
      return { askId: ids.askId, anId: 0, title, content: '', useImageList: false };
    }
    return {
      askId: ids.askId,
      anId: ids.anId,
      title,
      content: typeof content === 'string' ? content : String(content),
      imageList: webPictures(data.imageList),
      useImageList: true,
    };
  });
}

/** A 504 message: the pictures of its list, from its position. */
function jumpToQALookImage(context: BuildContext, data: JsonMap): void {
  if (!Array.isArray(data.imageList)) return;
  void RouteCenter.commonPush(
    context,
    <WImageBrowserPage
      initialIndex={intValue(data, 'position') ?? 0}
      imageList={webPictures(data.imageList)}
      backgroundColor="#000000"
    />,
  );
}

/** The pictures the user picks for a file input of the page, as files. */
async function pickPhotosForPage(context: BuildContext): Promise<File[] | null> {
  const picked = await PhotoPicker.pickPhoto(context);
  if (!picked || picked.length === 0) return null;
  return Promise.all(
    picked.map(
      async (photo) => new File([await AppFiles.readAsBlob(photo.imageFile)], baseName(photo.imageFile)),
    ),
  );
}

/**
 * A question, its answers or the Q&A rules as a web page. A trusted page may ask the app to answer,
 * show pictures, switch to a question kind or set the title; the page reloads when an answer is posted.
 */
export function WebPage({ url }: { readonly url: string | null }) {
  useRouteAwareState({ pageUid: 'WebPage' });
  const context = useBuildContext();
  const [titleHolder] = useState(() => new CommonSimpleDataBloc<string>());
  const title = useStream(titleHolder.stream, titleHolder.value ?? '');
  const [fullUrl] = useState(() => qaFullUrl(url));
  const controller = useRef<WebViewController | null>(null);

  useEffect(() => {
    const subscription = qaEventsOf(QAEventBusType.AddAnswerSuccess).subscribe(() =>
      controller.current?.reload(),
    );
    return () => subscription.unsubscribe();
  }, []);

  useWillPop(async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const web = controller.current;
    if (web && (await web.canGoBack())) {
      await web.goBack();
      return false;
    }
    return true;
  });

  const handleMessage = (text: string | null) => {
    const message = parseQAMessage(text);
    if (!message) return;
    switch (message.type) {
      case QAMessageType.askType:
        jumpToAskType(context, message.data);
        return;
      case QAMessageType.addAnswer:
        jumpToAddAnswer(context, message.data);
        return;
      case QAMessageType.lookImage:
        jumpToQALookImage(context, message.data);
        return;
      case QAMessageType.title: {
        const next = message.data.title;
        const text = next === null || next === undefined ? '' : String(next);
        if (text !== '') titleHolder.update(text);
        return;
      }
    }
  };

  const _handleRequest = (address: string) => {
    const message = messageOfAddress(address);
    if (message === null) return true;
    print(`QA page link message: ${message}`);
    handleMessage(message);
    return false;
  };

  return (
    <div style={styles.page}>
      <QKAppBar leading={<QKBackButton />} title={<span style={styles.title}>{title}</span>} />
      <div style={styles.body}>
        <WebView
          initialUrl={fullUrl}
          testId="qk_qa.web_view"
          javascriptChannels={qaChannelNames}
          onMessage={(_channel, message) => handleMessage(message)}
          navigationDelegate={_handleRequest}
          onTitleChanged={(next) => titleHolder.update(next)}
          onWebViewCreated={(created) => {
            controller.current = created;
            print('onWebViewCreated');
          }}
          onShowFileChooser={() => pickPhotosForPage(context)}
        />
      </div>
    </div>
  );
}
WebPage.pageUid = 'WebPage';
