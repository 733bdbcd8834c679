/*
 * Covers the direction from host to app: sendPath goes out through the registry, over the
 * connected bridge, to a message handler that plays the app. Registering the channel and
 * connecting the bridge to the registry's endpoint must both come before a test sends anything, so
 * each test gets a fresh pair.
 */
import { HostBridge, HostRegistry } from '@platform/channels';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UploadPicChannel } from './upload_pic_channel';

let registry: HostRegistry;
let bridge: HostBridge;
let pictures: UploadPicChannel;

beforeEach(() => {
  registry = new HostRegistry();
  bridge = new HostBridge();
  pictures = new UploadPicChannel({ win: window, app: registry, emit: () => undefined });
  registry.register(pictures);
  bridge.connect(registry.endpoint());
});

afterEach(() => bridge.disconnect());

describe('handing the app a picture', () => {
  it.each([
    { name: 'a path', sent: '/data/a.jpg' },
    { name: 'a list of paths', sent: ['file:///data/a.jpg'] },
  ])('sends $name and resolves with the answer of the app', async ({ sent }) => {
    const heard: unknown[] = [];
    bridge.setMessageHandler('native_upload_pic', (message) => {
      heard.push(message);
      return 'im/a.jpg&1';
    });
    await expect(pictures.sendPath(sent)).resolves.toBe('im/a.jpg&1');
    expect(heard).toEqual([sent]);
  });

  it('resolves with nothing while the app has no picture handler', async () => {
    // The bridge is new for each test, so no handler is left from the cases above and the answer
    // is null, not a rejection.
    await expect(pictures.sendPath('/data/a.jpg')).resolves.toBeNull();
  });
});
