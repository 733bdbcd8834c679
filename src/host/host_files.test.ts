/*
 * Exercises the path-to-bytes store: bytes are made on the first read and kept, a failed making is
 * repeated, and a registered fill runs before the first look. Each case builds its own store, so
 * no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostFiles } from './host_files';

describe('the phone files of the browser host', () => {
  it('makes a file once and keeps it', async () => {
    const files = new HostFiles();
    const make = vi.fn(async () => new Uint8Array([1, 2]));
    files.put('/dcim/a.jpg', make);
    await expect(files.read('/dcim/a.jpg')).resolves.toEqual(new Uint8Array([1, 2]));
    await files.read('/dcim/a.jpg');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries a failed making again on the next read', async () => {
    const files = new HostFiles();
    const make = vi
      .fn()
      .mockRejectedValueOnce(new Error('no encoder'))
      .mockResolvedValue(new Uint8Array([3]));
    files.put('/dcim/v.webm', make);
    await expect(files.read('/dcim/v.webm')).rejects.toThrow('no encoder');
    // The store drops a rejected promise in a handler attached before the caller receives it, so
    // the entry is already gone when the first await ends and this read calls `make` again.
    await expect(files.read('/dcim/v.webm')).resolves.toEqual(new Uint8Array([3]));
  });

  it('refuses a path it does not hold', async () => {
    const files = new HostFiles();
    expect(files.has('/dcim/none.jpg')).toBe(false);
    await expect(files.read('/dcim/none.jpg')).rejects.toThrow();
  });

  it.each([
    ['has', (files: HostFiles) => files.has('/dcim/late.jpg')],
    ['read', (files: HostFiles) => files.read('/dcim/late.jpg')],
  ])('is filled once, before its first look (%s)', async (_name, look) => {
    const files = new HostFiles();
    const fill = vi.fn(() => files.put('/dcim/late.jpg', new Uint8Array([7])));
    files.fillOnFirstLook(fill);
    expect(fill).not.toHaveBeenCalled();
    await look(files);
    expect(files.has('/dcim/late.jpg')).toBe(true);
    await expect(files.read('/dcim/late.jpg')).resolves.toEqual(new Uint8Array([7]));
    // Three looks have happened by now (`look`, `has`, `read`); the first took the fill off the
    // queue before running it.
    expect(fill).toHaveBeenCalledOnce();
  });
});
