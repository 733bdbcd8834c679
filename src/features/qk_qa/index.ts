export { HomePage } from './page/qa_home_page';
export { WebPage, type WebPageProps } from './page/web_page';
export { AnswerQuestionPage, type AnswerQuestionPageProps } from './page/answer_question_page';
export { AnswerSaveModel, answerDraftFileName } from './model/answer_save_model';
export { checkAnswerPermission, answerRefusalText } from './common/answer_permission';
export { Constants, QAEventBusType, qaEventsOf, type QAEvent } from './common/constants';
