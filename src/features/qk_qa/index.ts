export { HomePage } from './page/qa_home_page';
export { WebPage } from './page/web_page';
export { AnswerQuestionPage, type AnswerQuestionPageProps } from './page/answer_question_page';
export { AnswerSaveModel, answerDraftFileName, type AnswerSaveModelInit } from './model/answer_save_model';
export { checkAnswerPermission, answerRefusalText } from './common/answer_permission';
export { Constants, QAEventBusType, qaEventsOf, type QAEvent } from './common/constants';
