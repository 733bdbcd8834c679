import { RouteCenter } from '@base/qk_route';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { CommonData, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext, type Route } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { openAnswerEditor } from '../common/answer_flow';
import { questionPageUrl, webPictures } from '../common/qa_web_bridge';
import type { EditImageEvent } from '../model/edit_image_event';
import type { TabGetListModel } from '../model/tab_get_list_model';
import {
  questionPageSize,
  TabSearchListRequester,
  type QATabType,
} from '../networking/tab_search_list_requester';
import { QuestionListWidget } from '../widget/question_list_widget';
import { loadWebPage } from './load_web_page';

// The picture's editor, with its painter, comes with the first tap on a question's pictures.
const loadEditImageBrowserPage = () => import('./edit_image_browser_page');

/** Whether `routes`, bottom first, are the top routes of the context's navigator. */
function onTop(context: BuildContext, routes: readonly Route[]): boolean {
  const top = context.navigator.routes.slice(-routes.length);
  return routes.length > 0 && top.length === routes.length && top.every((route, at) => route === routes[at]);
}

const listStyle: CSSProperties = { height: '100%', background: colors.pageBackground };

/** The questions of one tab of the Q&A home, twenty to a page. */
export function ListPage({ tabType }: { readonly tabType: QATabType }) {
  const context = useBuildContext();
  const previewed = useRef<TabGetListModel | null>(null);

  const _jumpToAddAnswer = async (
    question: TabGetListModel | null,
    plainAnswer: boolean,
    editImageUrl?: string,
  ) => {
    // The drawn picture's page and the browser under it, on top when their sync asks for the editor.
    const drawing = plainAnswer ? [] : context.navigator.routes.slice(-2);
    const result = await openAnswerEditor(context, () => {
      const askId = question?.askId;
      if (askId === undefined) return null;
      return {
        askId,
        anId: 0,
        title: question?.subject ?? '',
        content: '',
        useImageList: !plainAnswer,
        imageList: !plainAnswer && editImageUrl ? [editImageUrl] : [],
      };
    });
    // They close once the answer is in, only while they are still the two on top: a page opened over
    // them meanwhile stays, and so do they.
    if (!plainAnswer && result === true && context.mounted && onTop(context, drawing)) {
      context.navigator.pop();
      context.navigator.pop();
    }
  };

  const _toPreviewImage = (images: readonly string[], typeId: number) =>
    void RouteCenter.commonPushArriving(context, 'EditImageBrowserPage', loadEditImageBrowserPage, (page) => (
      <page.EditImageBrowserPage
        images={images}
        typeId={typeId}
        onSync={(event: EditImageEvent) => void _jumpToAddAnswer(previewed.current, false, event.path)}
      />
    ));

  return (
    <div style={listStyle}>
      <QKRefreshController<TabGetListModel, TabSearchListRequester>
        pageSize={questionPageSize}
        requestBuilder={(page) => new TabSearchListRequester(page, CommonData.share.user?.cityId, tabType)}
        itemBuilder={(_context, question) => (
          <QuestionListWidget
            question={question}
            onTap={() =>
              void RouteCenter.commonPushArriving(context, 'WebPage', loadWebPage, (page) => (
                <page.WebPage url={questionPageUrl(question.askWebUrl, CommonData.share.user?.uid)} />
              ))
            }
            onAnswer={() => void _jumpToAddAnswer(question, true)}
            onPhoto={() => {
              previewed.current = question;
              _toPreviewImage(webPictures(question.images), question.typeId ?? 0);
            }}
          />
        )}
      />
    </div>
  );
}
