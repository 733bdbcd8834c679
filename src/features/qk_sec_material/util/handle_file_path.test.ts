/*
 * Covers the three branches of `handleFilePath`. The host is passed in, so the results do not
 * depend on the settings; `pic` loses just its three letters, keeping the slash behind them.
 */
import { describe, expect, it } from 'vitest';
import { handleFilePath } from './handle_file_path';

describe('a stored picture address', () => {
  it.each([
    { name: 'an address stays', url: 'https://cdn.example/a.jpg', full: 'https://cdn.example/a.jpg' },
    { name: '"pic" gives way to the host', url: 'pic/2026/a.jpg', full: 'img.example/2026/a.jpg' },
    {
      name: 'another path goes under the host',
      url: 'material/a.jpg',
      full: 'https://img.example/material/a.jpg',
    },
  ])('$name', ({ url, full }) => {
    expect(handleFilePath(url, 'img.example')).toBe(full);
  });
});
