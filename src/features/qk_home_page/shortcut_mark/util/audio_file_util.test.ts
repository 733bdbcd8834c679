import { AppFiles } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioFileUtil, playGiftSound } from './audio_file_util';

/** The elements the sound was played on, in order; they say they play at once, as a browser does. */
let played: HTMLMediaElement[];
let addresses: string[];

beforeEach(() => {
  played = [];
  addresses = [];
  vi.spyOn(AudioFileUtil.prototype, 'giftSoundFilePath').mockResolvedValue('/tmp/assert/sounds/gift.wav');
  vi.spyOn(AppFiles, 'objectUrl').mockImplementation(async () => {
    // Numbered addresses, blob:gift-1, blob:gift-2 and so on, let the test tell the copies apart.
    addresses.push(`blob:gift-${addresses.length + 1}`);
    return addresses[addresses.length - 1]!;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('playGiftSound', () => {
  it.each([
    {
      name: 'played to its end',
      end: (element: HTMLMediaElement) => element.dispatchEvent(new Event('ended')),
    },
    {
      name: 'failing as it plays',
      end: (element: HTMLMediaElement) => element.dispatchEvent(new Event('error')),
    },
  ])('keeps nothing of a sound $name, however many submits played one', async ({ end }) => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    for (let submit = 0; submit < 3; submit += 1) await playGiftSound();
    expect(played).toHaveLength(3);
    // The sounds end after all three have started, so three players are alive together and each
    // must release its own address.
    for (const element of played) end(element);
    expect(revoked.mock.calls.map(([address]) => address)).toEqual(addresses);
    // Revoking the address does not clear the element, so the source is checked separately.
    for (const element of played) expect(element.getAttribute('src')).toBeNull();
  });
});
