import { RouteCenter } from '@base/qk_route';
import { oneTapAtATime } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { AnswerQuestionPageProps } from '../page/answer_question_page';
import { checkAnswerPermission } from './answer_permission';

// The editor, with its photo upload, comes with the first answer; it is asked for beside the check.
const loadAnswerPage = () => import('../page/answer_question_page');

/**
 * Opens the answer editor once the user is found allowed to answer; settles with the editor's result
 * (true after a post or a kept draft), none when refused or left otherwise. A call while the check or
 * the editor is under way settles at once with none: two messages of one double tap on a question
 * page both come before the check's flash covers the page.
 */
export const openAnswerEditor = oneTapAtATime(async function openAnswerEditor(
  context: BuildContext,
  props: AnswerQuestionPageProps | (() => AnswerQuestionPageProps | null),
): Promise<boolean | undefined> {
  loadAnswerPage().catch(() => undefined);
  if (!(await checkAnswerPermission(context))) return undefined;
  const page = typeof props === 'function' ? props() : props;
  if (!page || !context.mounted) return undefined;
  return RouteCenter.commonPushArriving<Awaited<ReturnType<typeof loadAnswerPage>>, boolean>(
    context,
    'AnswerQuestionPage',
    loadAnswerPage,
    (module) => <module.AnswerQuestionPage {...page} />,
  );
}, undefined);
