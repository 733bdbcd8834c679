import { webSettings } from '@settings/index';

/** The Q&A rules page: "/ask/rule" on the platform's mobile site. */
export function qaRuleUrl(): string {
  return new URL('/ask/rule', webSettings.mobileWebHost).toString();
}
