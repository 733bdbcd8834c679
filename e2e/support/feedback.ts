import { expect, type Page } from '@playwright/test';
import { closeTemplateDialog } from './template_dialog';

/** The list of the user's questions, "意见反馈". */
export const feedbackList = (page: Page) => page.getByTestId('qk_personalcenter.feed_back_index');

/** The designer 1002 on the feedback list, from the "意见反馈" link of the personal tab. */
export async function openFeedback(page: Page): Promise<void> {
  await page.goto('/?demoUser=noHome');
  await closeTemplateDialog(page);
  await page.getByRole('tab', { name: '我的' }).last().click();
  await page
    .getByTestId('qk_personalcenter.personal_center.header')
    .getByRole('button', { name: '意见反馈' })
    .click();
  await expect(feedbackList(page).getByRole('button', { name: '问题ID 9101' })).toBeVisible();
}
