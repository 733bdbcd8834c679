import { readSetting, servingOrigin } from './env';

/** The measurement questionnaire site, opened in the web container with the project's ids. */
export const questionnaireSettings = {
  /** Without a trailing "/": the app joins "/#/..." onto it. */
  get siteAddress(): string {
    return readSetting('VITE_QUESTIONNAIRE_SITE', `${servingOrigin()}/questionnaire`);
  },
};
