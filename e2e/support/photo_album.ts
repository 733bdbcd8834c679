import { expect, type Page } from '@playwright/test';

/**
 * Once the picker's source sheet is up: takes "从手机相册选择" and picks the photos at these places (from 1)
 * of "所有照片", or of `album` when one is named, then "完成".
 */
export async function pickFromAlbum(page: Page, positions: readonly number[], album?: string): Promise<void> {
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  if (album === undefined) {
    await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
  } else {
    await page.getByRole('button', { name: '所有照片' }).click();
    await page.getByRole('option', { name: new RegExp(`^${album}\\(`) }).click();
  }
  for (const position of positions) {
    await page
      .getByRole('listitem', { name: `照片 ${position}`, exact: true })
      .getByRole('button', { name: '选择' })
      .click();
  }
  await page.getByRole('button', { name: `完成(${positions.length})` }).click();
}

/**
 * Holds the host's permission answers until the returned function is called, and answers at once from
 * then on: a tap's permission step then lasts until the test has made its next tap.
 */
export async function holdPermissionAnswers(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const methods = window.__browserHost!.permissions.methods as unknown as Record<
      string,
      (args: unknown) => unknown
    >;
    const held: (() => void)[] = [];
    let released = false;
    (window as { __releasePermissions?: () => void }).__releasePermissions = () => {
      released = true;
      for (const answer of held.splice(0)) answer();
    };
    for (const name of ['getPermissionStatus', 'requestPermissions']) {
      const answer = methods[name];
      methods[name] = (args) =>
        released ? answer(args) : new Promise((resolve) => held.push(() => resolve(answer(args))));
    }
  });
  return () =>
    page.evaluate(() => (window as { __releasePermissions?: () => void }).__releasePermissions?.());
}
