import { expect, type Locator, type Page } from '@playwright/test';
import { openOrder, tapAction } from './order_home';
import { pickFromAlbum } from './photo_album';

/** Opens an option row's picker and takes the entry it opens on. */
export async function pickFirst(page: Page, row: string): Promise<void> {
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  await expect(confirm).toHaveCount(0);
  await page.getByTestId(`qk_form.row.${row}`).click();
  await confirm.click();
  await expect(confirm).toHaveCount(0);
}

/** The month after the current one on the construction-date calendar, and its days as the form writes them. */
export function nextMonth(page: Page) {
  const next = new Date();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    grid: page.getByRole('grid', { name: `${next.getFullYear()}年${next.getMonth() + 1}月` }),
    day: (date: number) => `${next.getFullYear()}.${pad(next.getMonth() + 1)}.${pad(date)}`,
  };
}

/**
 * Order 5005's "签Fundara" filled in up to its hosting ratio: 钱女士, next month's 10th to 15th, 80000 in
 * all as the half package, the first hosting type.
 */
export async function startContractOf5005(page: Page): Promise<Locator> {
  await openOrder(page, { projectId: '5005', type: 1 });
  await tapAction(page, '签Fundara');
  const signing = page.getByTestId('qk_order.fdx.initiate_signing_page');
  await signing.getByRole('textbox', { name: '签约业主姓名', exact: true }).fill('钱女士');
  await signing.getByRole('textbox', { name: '签约业主证件号码', exact: true }).fill('31011519900101123X');
  await page.getByTestId('qk_form.row.104').click();
  const { grid, day } = nextMonth(page);
  await grid.getByRole('button', { name: '10', exact: true }).click();
  await grid.getByRole('button', { name: '15', exact: true }).click();
  await expect(signing.getByText(`${day(10)}-${day(15)}`)).toBeVisible();
  await signing.getByRole('textbox', { name: '工程备注' }).fill('无');
  await signing.getByRole('textbox', { name: '工程总价' }).fill('80000');
  await signing.getByRole('textbox', { name: '半包金额' }).fill('80000');
  await signing.getByText('确认合同信息').click();
  await pickFirst(page, '116');
  return signing;
}

/** Fills one page's slot of the contract scans with an album photo and waits until it is stored. */
export async function fillSlot(page: Page, signing: Locator, slot: string, photo: number): Promise<void> {
  await signing.getByRole('button', { name: slot, exact: true }).click();
  await pickFromAlbum(page, [photo]);
  // The picker has handed its photo back once the slot shows it; its sheet slides away after that.
  await expect(signing.getByRole('button', { name: slot, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '从手机相册选择', includeHidden: true })).toHaveCount(0);
  await expect(signing.getByText('正在上传')).toHaveCount(0);
}

/** The contract's three pages, filled out of their order, and one photo for the price list. */
export async function uploadContractAndPrice(page: Page, signing: Locator): Promise<void> {
  await fillSlot(page, signing, '合同签字页', 1);
  await fillSlot(page, signing, '合同封面', 2);
  await fillSlot(page, signing, '合同详情页', 3);
  await uploadPrice(page, signing);
}

export async function uploadPrice(page: Page, signing: Locator): Promise<void> {
  await signing.getByRole('button', { name: '上传图片' }).click();
  await pickFromAlbum(page, [4]);
  await expect(signing.getByTestId('w_upload_photos.grid').last().getByRole('listitem')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '从手机相册选择', includeHidden: true })).toHaveCount(0);
  await expect(signing.getByText('正在上传')).toHaveCount(0);
}

/** "确定" on the guarantee terms the server computed creates the contract and opens its "签约详情". */
export async function acceptTerms(page: Page): Promise<void> {
  const terms = page.getByRole('alertdialog', { name: 'Zomvi保障服务' });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: '确定' }).click();

  await expect(page.getByRole('heading', { name: '签约详情' })).toBeVisible();
}
