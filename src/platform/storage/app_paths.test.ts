/*
 * Runs the path functions of app_paths over tables of strings, with no storage involved. Accepted
 * and refused paths go through both normalizeAppPath and isAppPath, because each calls the
 * collapse and root checks itself and the two answers must keep agreeing. Refusals are told apart
 * by the message and path on the FileSystemException.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, isAppPath, normalizeAppFilePath, normalizeAppPath } from './app_paths';
import { FileSystemException } from './file_system_exception';

describe('normalising paths', () => {
  const cases = [
    { name: 'plain file', path: '/data/tmp/a.jpg', expected: '/data/tmp/a.jpg' },
    { name: 'doubled slashes', path: '/data//documents///x/y.txt', expected: '/data/documents/x/y.txt' },
    { name: 'dot segments', path: '/data/tmp/./pdf/./1.pdf', expected: '/data/tmp/pdf/1.pdf' },
    { name: 'climbing inside a root', path: '/data/tmp/a/../b.png', expected: '/data/tmp/b.png' },
    { name: 'trailing slash', path: '/data/tmp/picked/', expected: '/data/tmp/picked' },
    { name: 'a root itself', path: '/data/documents', expected: '/data/documents' },
    {
      name: 'name with a brace',
      path: '/data/documents/push_dialog_record}',
      expected: '/data/documents/push_dialog_record}',
    },
  ];

  it.each(cases)('$name', ({ path, expected }) => {
    expect(normalizeAppPath(path)).toBe(expected);
    expect(isAppPath(path)).toBe(true);
  });
});

describe('paths outside the app directories', () => {
  // The root check compares with a slash appended, so "/data/tmpfiles/a" fails although it starts
  // with "/data/tmp". Climbing past the top stops at "/", since popping an empty segment list does
  // nothing, and "/" lies in neither root.
  const cases = [
    { name: 'climbing out of a root', path: '/data/tmp/../../etc/passwd' },
    { name: 'climbing above the top', path: '/data/documents/../../../..' },
    { name: 'a sibling sharing the prefix', path: '/data/tmpfiles/a' },
    { name: 'the parent of the roots', path: '/data' },
    { name: 'a relative path', path: 'data/tmp/a' },
    { name: 'an empty path', path: '' },
    { name: 'a host path', path: '/storage/emulated/0/DCIM/1.jpg' },
  ];

  it.each(cases)('$name is refused', ({ path }) => {
    expect(isAppPath(path)).toBe(false);
    expect(() => normalizeAppPath(path)).toThrow(FileSystemException);
  });

  it('names the refused path', () => {
    // Returns undefined when nothing is thrown, which makes the match below fail.
    const error = (() => {
      try {
        normalizeAppPath('/etc/hosts');
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toMatchObject({ message: 'Path is outside the app directories', path: '/etc/hosts' });
  });

  it('refuses a root as a file', () => {
    // The trailing slash collapses away first, leaving exactly "/data/tmp", which normalizeAppPath
    // accepts and only the file variant refuses.
    expect(() => normalizeAppFilePath('/data/tmp/')).toThrow('Is a directory');
  });
});

describe('extensions', () => {
  // A dot counts only after the first character of the last segment, so ".env" (dot at index 0)
  // and "v1.2/file" both give "".
  const cases = [
    { name: 'lower-cased', path: '/data/tmp/A.JPG', expected: '.jpg' },
    { name: 'last dot wins', path: 'photo.edit.png', expected: '.png' },
    { name: 'none', path: '/data/tmp/README', expected: '' },
    { name: 'dot in a folder only', path: '/data/tmp/v1.2/file', expected: '' },
    { name: 'hidden file', path: '/data/tmp/.env', expected: '' },
  ];

  it.each(cases)('$name', ({ path, expected }) => {
    expect(extensionOf(path)).toBe(expected);
  });
});
