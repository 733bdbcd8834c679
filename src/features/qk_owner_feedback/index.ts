export { QkOwnerFeedback } from './qk_owner_feedback';
export { OwnerFeedbackListPage } from './list/page/owner_feedback_list_page';
export { QuestionDetailPage, type QuestionDetailPageProps } from './detail/page/question_detail_page';
