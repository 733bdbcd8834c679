import { useRouteAwareState } from '@core/w_vistrel';
import { CommonSimpleDataBloc, QKAppBar, QKBackButton, colors, textSizes, spacing } from '@kit/w_common';
import { PhotoPicker } from '@media/qk_photo_picker';
import { print } from '@platform/log';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { AppFiles, baseName, mediaTypeOf } from '@platform/storage';
import { WebView, type WebViewController } from '@platform/web_view';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { QAEventBusType, qaEventsOf } from '../common/constants';
import { handleQAMessage } from '../common/qa_message_handler';
import { messageOfAddress, parseQAMessage, qaFullUrl } from '../common/qa_web_bridge';

export const qaChannelNames = ['jsCallJava', 'jsCallOC', 'android'] as const;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  title: { fontSize: textSizes.px17, fontWeight: 500, color: colors.text },
  body: { flex: '1 1 0', minHeight: 0, paddingBottom: spacing.safeBottom },
} satisfies Record<string, CSSProperties>;

/** The pictures the user picks for a file input of the page, as files. */
async function pickPhotosForPage(context: BuildContext): Promise<File[] | null> {
  const picked = await PhotoPicker.pickPhoto(context);
  if (!picked || picked.length === 0) return null;
  return Promise.all(
    picked.map(async ({ imageFile }) => {
      // The type lets the page's own "accept" filter and previews know the file for a picture.
      const type = mediaTypeOf(imageFile);
      return new File([await AppFiles.readAsBlob(imageFile, type)], baseName(imageFile), { type });
    }),
  );
}

export interface WebPageProps {
  readonly url: string | null;
  /**
   * Whether the page may switch the Q&A home to a question kind (502): the Q&A home's pages may; the
   * personal centre's copy, opened from the member's answers, has no home to switch.
   */
  readonly askTypeMessages?: boolean;
}

/**
 * A question, its answers or the Q&A rules as a web page. A trusted page may ask the app to answer,
 * show pictures, switch to a question kind or set the title; the page reloads when an answer is posted.
 */
export function WebPage({ url, askTypeMessages = true }: WebPageProps) {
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
    if (message) {
      handleQAMessage(context, message, {
        setTitle: (next) => titleHolder.update(next),
        askType: askTypeMessages,
      });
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
