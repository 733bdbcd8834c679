import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptResultTimeoutMs, WebViewController, type WebViewHandle } from './web_view_controller';

function handle(bridgeOrigin: string | null = 'https://pages.zomvi.example') {
  const posted: unknown[] = [];
  const replaced: string[] = [];
  const frame = { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) };
  const value: WebViewHandle = {
    frameWindow: () => frame as unknown as Window,
    bridgeOrigin: () => bridgeOrigin,
    replace: (url) => replaced.push(url),
  };
  return { value, posted, replaced };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scripts', () => {
  it('go only to the current trusted document, and their answers come back by id', async () => {
    const { value, posted } = handle();
    const controller = new WebViewController(value);
    const result = controller.runJavaScriptReturningResult('vkrBackClick()');
    expect(posted).toEqual([
      {
        message: { zomviWebView: 1, kind: 'run', id: 1, script: 'vkrBackClick()', wantResult: true },
        origin: 'https://pages.zomvi.example',
      },
    ]);
    controller.answered(1, { value: '0' });
    await expect(result).resolves.toBe('0');
  });

  it('fail for a page that takes no messages', async () => {
    const controller = new WebViewController(handle(null).value);
    await expect(controller.runJavaScript('payOver("true")')).rejects.toThrow('the page takes no messages');
    await expect(controller.runJavaScriptReturningResult('vkrBackClick()')).rejects.toThrow();
  });

  it('fail when the page throws, or does not answer in time', async () => {
    const controller = new WebViewController(handle().value);
    const thrown = controller.runJavaScriptReturningResult('missing()');
    controller.answered(1, { error: 'ReferenceError: missing is not defined' });
    await expect(thrown).rejects.toThrow('ReferenceError');
    const silent = controller.runJavaScriptReturningResult('vkrBackClick()');
    vi.advanceTimersByTime(scriptResultTimeoutMs);
    await expect(silent).rejects.toThrow('timed out');
  });
});

describe('answers owed to a document', () => {
  it('go to that document only, not to the one the frame shows after it', async () => {
    const { value, posted } = handle();
    const controller = new WebViewController(value);
    controller.startedWith('https://a/1');
    controller.greeted('https://a/1');
    const asked = controller.document;
    await controller.runJavaScriptIn(asked, 'onFace("{}")');
    expect(posted).toHaveLength(1);
    controller.greeted('https://a/1');
    await expect(controller.runJavaScriptIn(asked, 'onFace("{}")')).rejects.toThrow();
    expect(posted).toHaveLength(1);
  });
});

describe('the history', () => {
  it('steps back through the documents the page went to, without new browser entries', async () => {
    const { value, replaced } = handle();
    const controller = new WebViewController(value);
    controller.startedWith('https://a/1');
    expect(controller.greeted('https://a/1?x')).toBe(false);
    expect(controller.greeted('https://a/2')).toBe(true);
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    expect(replaced).toEqual(['https://a/1?x']);
    expect(controller.greeted('https://a/1?x')).toBe(false);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('reloads the current document in place, adding no entry', async () => {
    const { value, replaced } = handle();
    const controller = new WebViewController(value);
    controller.startedWith('https://a/1');
    controller.greeted('https://a/1');
    controller.greeted('https://a/2');
    controller.reload();
    expect(replaced).toEqual(['https://a/2']);
    expect(controller.greeted('https://a/2')).toBe(false);
    await controller.goBack();
    expect(replaced.at(-1)).toBe('https://a/1');
  });

  it('counts each document it cannot see into as a step, and back passes over them', async () => {
    const { value, replaced } = handle();
    const controller = new WebViewController(value);
    controller.startedWith('https://a/1');
    controller.greeted('https://a/1');
    controller.greeted('https://a/2');
    controller.loadedUnseen();
    controller.loadedUnseen();
    controller.reload();
    expect(replaced).toEqual([]);
    await controller.goBack();
    expect(replaced).toEqual(['https://a/2']);
  });

  it('takes a load it started that did not greet for the document it asked for', async () => {
    const { value, replaced } = handle();
    const controller = new WebViewController(value);
    controller.startedWith('https://other.example/1');
    controller.loadedUnseen();
    expect(await controller.canGoBack()).toBe(false);
    controller.loadedUnseen();
    await controller.goBack();
    expect(replaced).toEqual(['https://other.example/1']);
    controller.loadedUnseen();
    expect(await controller.canGoBack()).toBe(false);
  });
});
