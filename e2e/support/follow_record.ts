import { expect, type Page } from '@playwright/test';
import { pickFromAlbum } from './photo_album';

/** The follow-record page ("项目跟进") and one of its form rows by its tag. */
export const followPage = (page: Page) => page.getByTestId('qk_order.follow_record_page');
export const followRow = (page: Page, tag: number) => followPage(page).getByTestId(`qk_form.row.${tag}`);

/** Opens a date row's sheet and confirms the date it starts on. */
export async function confirmDate(page: Page, tag: number): Promise<void> {
  await followRow(page, tag).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(followRow(page, tag)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
}

/** The album's first photo, added to the follow-up. */
export async function addPhoto(page: Page): Promise<void> {
  await followPage(page).getByRole('button', { name: '添加图片' }).click();
  await pickFromAlbum(page, [1]);
  const photos = followPage(page).getByTestId('qk_order.follow_record.photos');
  await expect(photos.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  // A record is kept back while a picture is still going up.
  await expect(photos.getByText('正在上传')).toHaveCount(0);
}
