import { expect, type Page } from '@playwright/test';

/** Every layer of the named route on the app's route stacks, the ones below the top included. */
export const routesNamed = (page: Page, name: string) =>
  page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`);

/** The layer of the named route nearest the top of the app's route stacks. */
export const topRoute = (page: Page, name: string) => routesNamed(page, name).last();

/** The system back, as the host sends it. */
export async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

/** Goes back until the route has closed: a page may open a dialog of its own over itself first. */
export async function leave(page: Page, route: string): Promise<void> {
  for (let attempt = 0; attempt < 3 && (await topRoute(page, route).count()) > 0; attempt += 1) {
    await back(page);
    await topRoute(page, route)
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(topRoute(page, route), route).toHaveCount(0);
}
