import { expect, test, type Page } from '@playwright/test';
import { SandboxControl } from './support/sandbox_control';

const editor = (page: Page) => page.getByTestId('measure_house.detail_page');

async function openReport(page: Page, projectId: string): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate(
    (args) => {
      void window.__browserHost?.mainChannel.platformPush('measureDetail', args);
    },
    { projectId },
  );
  await expect(editor(page).getByText('量房报告', { exact: true })).toBeVisible();
}

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

async function addSpacePhoto(page: Page): Promise<void> {
  const spaces = editor(page).getByTestId('measure_house.detail.spaces');
  await spaces.getByRole('button', { name: '添加图片' }).first().click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  await expect(spaces.getByRole('button', { name: '删除图片' })).toHaveCount(2);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a report is edited, saved as a draft, submitted and opened for sharing', async ({ page, request }) => {
  await openReport(page, '5004');
  await expect(editor(page).getByRole('tab', { name: '基本需求' })).toBeVisible();
  await expect(editor(page).getByRole('tab', { name: '需求记录及建议' })).toBeVisible();
  await settled(page);

  await editor(page).getByRole('textbox', { name: '面积' }).fill('126');
  await addSpacePhoto(page);
  await editor(page).getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const drafts = await new SandboxControl(request).argsOf(
    '/cgi/vkr/fls/presaleService/saveMeasurePointManuscript',
  );
  const draft = drafts.at(-1)?.measurePointReportDTO as Record<string, unknown>;
  expect(draft).toMatchObject({ projectId: '5004', houseArea: 126, whetherReport: false });
  const spaces = draft.measurePictureDTOs as { pictures: unknown[] }[];
  expect(spaces[0].pictures).toHaveLength(2);
  await settled(page);

  await editor(page).getByRole('button', { name: '立即提交' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('确定提交？')).toBeVisible();
  await confirm.getByRole('button', { name: '确定提交' }).click();
  await expect(page.getByText('马上分享报告给业主吧~')).toBeVisible();
});

test('leaving after an edit asks whether to keep it', async ({ page }) => {
  await openReport(page, '5005');
  await settled(page);
  await editor(page).getByRole('textbox', { name: '详细地址' }).fill('示范路26号802');
  await editor(page).getByRole('button', { name: '返回' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('此次编辑内容是否保留？')).toBeVisible();
  await prompt.getByRole('button', { name: '不保留' }).click();
  await expect(editor(page)).toHaveCount(0);
});

test('a report of a newer version is only shown with the version message', async ({ page }) => {
  await openReport(page, '5012');
  await expect(editor(page).getByText('【当前版本较低，请更新App版本或通过电脑端编辑】')).toBeVisible();
  await expect(editor(page).getByRole('button', { name: '保存草稿' })).toHaveCount(0);
});

test('the owner evaluation shows the ratings and the replies', async ({ page }) => {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('evaluationFeedback', { projectId: '5013' });
  });
  const evaluation = page.getByTestId('measure_house.evaluation_page');
  await expect(evaluation.getByText('非常满意')).toBeVisible();
  await expect(evaluation.getByText('关于卧室需求')).toBeVisible();
  await expect(evaluation.getByText('业主回复')).toHaveCount(1);
});
