import { mountNavigator } from '@test/support';
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferredPage } from './deferred_page';

function controlledModule() {
  let resolve: (module: { label: string }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<{ label: string }>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { load: () => promise, resolve, reject };
}

describe('a page whose module loads on first use', () => {
  it('is blank until the module is there, then built from it', async () => {
    const module = controlledModule();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    expect(screen.queryByText('orders')).toBeNull();
    expect(screen.queryByTestId('qk_main_app.route.default_page')).toBeNull();
    module.resolve({ label: 'orders' });
    expect(await screen.findByText('orders')).toBeInTheDocument();
  });

  it('draws at once when its module was loaded before', async () => {
    const module = controlledModule();
    module.resolve({ label: 'wallet' });
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    await screen.findByText('wallet');
    cleanup();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label} again</p>),
      name: 'home',
      root: true,
    });
    expect(screen.getByText('wallet again')).toBeInTheDocument();
  });

  it('is the fallback page when the module cannot be loaded', async () => {
    const module = controlledModule();
    mountNavigator({
      page: () => deferredPage(module.load, (pages) => <p>{pages.label}</p>),
      name: 'home',
      root: true,
    });
    module.reject(new Error('chunk missing'));
    expect(await screen.findByTestId('qk_main_app.route.default_page')).toBeInTheDocument();
  });
});
