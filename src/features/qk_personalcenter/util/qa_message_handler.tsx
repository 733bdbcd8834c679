import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { WImageBrowserPage } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { AnswerQuestionPage } from '../page/answer_question_page';
import { checkAnswerPermission } from './answer_permission';
import { intValue, QaMessageType, webAddressesOf, type QaBridgeMessage } from './qa_bridge_message';

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** 503: the editor, after the permission check, for a new answer (with the draft) or for editing one. */
export async function jumpToAddAnswer(context: BuildContext, data: JsonMap): Promise<void> {
  if (!(await checkAnswerPermission(context))) return;
  const askId = intValue(data, 'askId');
  const anId = intValue(data, 'anId');
  const content = textOf(data.content);
  if (askId === null || anId === null || content === null) return;
  const title = typeof data.title === 'string' ? data.title : '';
  const page =
    anId === 0 ? (
      <AnswerQuestionPage useImageList={false} askId={askId} anId={0} title={title} content="" />
    ) : (
      <AnswerQuestionPage
        useImageList
        askId={askId}
        anId={anId}
        title={title}
        imageList={webAddressesOf(data.imageList)}
        content={content}
      />
    );
  void RouteCenter.commonPush(context, page);
}

/** 504: the pictures full screen, from the position given. */
export function jumpToQALookImage(context: BuildContext, data: JsonMap): void {
  const imageList = webAddressesOf(data.imageList);
  if (imageList.length === 0) return;
  void RouteCenter.commonPush(
    context,
    <WImageBrowserPage
      initialIndex={intValue(data, 'position') ?? 0}
      imageList={imageList}
      backgroundColor="#000000"
    />,
  );
}

/** Obeys one message of a question page; other kinds are ignored. */
export function handleQaMessage(
  context: BuildContext,
  { type, data }: QaBridgeMessage,
  setTitle: (title: string) => void,
): void {
  switch (type) {
    case QaMessageType.answer:
      return void jumpToAddAnswer(context, data);
    case QaMessageType.lookImage:
      return jumpToQALookImage(context, data);
    case QaMessageType.title: {
      const text = textOf(data.title);
      if (text) setTitle(text);
      return;
    }
  }
}
