import { PendingPage } from '../widget/pending_page';

/** The member's own answers in the Q&A area; until that list is built, an empty frame. */
export function AnswerListPage() {
  return <PendingPage testId="qk_personalcenter.answer_list" />;
}

AnswerListPage.pageUid = 'AnswerListPage';
