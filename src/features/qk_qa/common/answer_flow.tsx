import { RouteCenter } from '@base/qk_route';
import { oneTapAtATime } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { AnswerQuestionPageProps } from '../page/answer_question_page';
import { checkAnswerPermission } from './answer_permission';

// The editor, with its photo upload, comes with the first answer; it is asked for beside the check.
const loadAnswerPage = () => import('../page/answer_question_page');

type AnswerPageModule = Awaited<ReturnType<typeof loadAnswerPage>>;

/**
 * The editor pushed once the user is found allowed to answer; null when refused. A call while the check
 * is under way gets null: two messages of one double tap on a question page both come before the
 * check's flash covers the page. Once the editor is on the stack the navigator holds the taps below it.
 */
const pushAnswerEditor = oneTapAtATime(
  async (
    context: BuildContext,
    props: AnswerQuestionPageProps | (() => AnswerQuestionPageProps | null),
  ): Promise<{ closed: Promise<boolean | undefined> } | null> => {
    loadAnswerPage().catch(() => undefined);
    if (!(await checkAnswerPermission(context))) return null;
    const page = typeof props === 'function' ? props() : props;
    if (!page || !context.mounted) return null;
    return {
      closed: RouteCenter.commonPushArriving<AnswerPageModule, boolean>(
        context,
        'AnswerQuestionPage',
        loadAnswerPage,
        (module) => <module.AnswerQuestionPage {...page} />,
      ),
    };
  },
  null,
);

/**
 * Opens the answer editor once the user is found allowed to answer; settles with the editor's result
 * (true after a post or a kept draft), none when refused or left otherwise.
 */
export async function openAnswerEditor(
  context: BuildContext,
  props: AnswerQuestionPageProps | (() => AnswerQuestionPageProps | null),
): Promise<boolean | undefined> {
  const editor = await pushAnswerEditor(context, props);
  return editor?.closed;
}
