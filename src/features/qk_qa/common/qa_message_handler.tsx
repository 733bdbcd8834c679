import { RouteCenter } from '@base/qk_route';
import { lenientInteger, type JsonMap } from '@core/w_network';
import { WImageBrowserPage, colors } from '@kit/w_common';
import { closePage, type BuildContext } from '@platform/navigator';
import { openAnswerEditor } from './answer_flow';
import { fireQAEvent, QAEventBusType } from './constants';
import { QAMessageType, webPictures, type QABridgeMessage } from './qa_web_bridge';

/** The question kind a 502 message switches to; a negative one switches to none. */
function jumpToAskType(context: BuildContext, data: JsonMap): void {
  const typeId = typeof data.typeId === 'number' && Number.isInteger(data.typeId) ? data.typeId : -1;
  if (typeId < 0) return;
  fireQAEvent({ type: QAEventBusType.MainTab });
  fireQAEvent({ type: QAEventBusType.AllAskTab, typeId });
  // The question page may send it while a page it opened lies over it: only its own page goes.
  closePage(context, undefined);
}

/** A 503 message: a new answer (anId 0, offering the draft) or a change of the answer it names. */
function jumpToAddAnswer(context: BuildContext, data: JsonMap): void {
  void openAnswerEditor(context, () => {
    const { askId, content, anId } = data;
    if (askId === null || askId === undefined || content === null || content === undefined) return null;
    if (anId === null || anId === undefined) return null;
    const ids = { askId: lenientInteger(data.askId), anId: lenientInteger(data.anId) };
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

/**
 * A 504 message: the pictures of its list, from its position. The position counts the page's own list,
 * so the entries left out before it are taken off; on an entry left out, the next web picture shows.
 */
function jumpToQALookImage(context: BuildContext, data: JsonMap): void {
  if (!Array.isArray(data.imageList)) return;
  const pictures = webPictures(data.imageList);
  const position = lenientInteger(data.position) ?? 0;
  const before = webPictures(data.imageList.slice(0, Math.max(position, 0))).length;
  void RouteCenter.commonPush(
    context,
    <WImageBrowserPage
      initialIndex={Math.min(before, Math.max(pictures.length - 1, 0))}
      imageList={pictures}
      backgroundColor={colors.black}
    />,
  );
}

export interface QAMessageTargets {
  /** Takes a title the page names. */
  readonly setTitle: (title: string) => void;
  /** Whether the page may switch the Q&A home to a question kind (502); the personal copy may not. */
  readonly askType: boolean;
}

/** Obeys one message of a question page; kinds it does not know are ignored. */
export function handleQAMessage(
  context: BuildContext,
  message: QABridgeMessage,
  { setTitle, askType }: QAMessageTargets,
): void {
  // The navigator's hold on taps does not reach into the web page's frame, which a page it opened leaves
  // partly in view as it slides in: a page opens only while the question page's own is on top.
  const opensPage = message.type === QAMessageType.addAnswer || message.type === QAMessageType.lookImage;
  if (opensPage && context.route && !context.route.isCurrent) return;
  switch (message.type) {
    case QAMessageType.askType:
      if (askType) jumpToAskType(context, message.data);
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
      if (text !== '') setTitle(text);
      return;
    }
  }
}
