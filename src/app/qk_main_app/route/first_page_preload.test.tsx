import { UserInfo } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredPage } from './deferred_page';
import { homeTab, login, workbench } from './first_page_modules';
import { preloadFirstPage } from './first_page_preload';

// The pages themselves are the route table's business; each stands in as a module with one label.
vi.mock('./first_page_modules', () => {
  const page = (label: string) => () =>
    Promise.resolve({ label, preloadHomeContent: () => undefined, createContentFacesAhead: () => undefined });
  return { homeTab: page('首页'), workbench: page('工作台'), login: page('登录') };
});

type LabelModule = () => Promise<{ readonly label: string }>;

describe('the first page loaded ahead at start-up', () => {
  it.each([
    {
      who: 'a user with the home tab',
      fields: { uid: 7, accountType: 1, checkDesigner: 1 },
      load: homeTab,
      label: '首页',
    },
    {
      who: 'a user without it',
      fields: { uid: 7, accountType: 1, checkDesigner: 0 },
      load: workbench,
      label: '工作台',
    },
    { who: 'nobody logged in', fields: null, load: login, label: '登录' },
  ])(
    "is drawn in the shell's first frame for $who, with no blank page before it",
    async ({ fields, load, label }) => {
      preloadFirstPage(fields ? UserInfo.fromJson(fields) : null);
      // Settles after the preload's own load of the same module, as the rest of the start-up does.
      await load();
      mountNavigator({
        page: () => deferredPage(load as unknown as LabelModule, (pages) => <p>{pages.label}</p>),
        name: 'home',
        root: true,
      });
      expect(screen.getByText(label)).toBeInTheDocument();
    },
  );
});
