/*
 * Checks that the request log stays bounded by record count and by size, dropping from the oldest
 * end, and that it can be reused after being cleared.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './request_log';

const record = (path: string, body: unknown = null) => ({
  method: 'POST',
  path,
  query: {},
  headers: {},
  body,
  time: '',
});

describe('the request log', () => {
  it('keeps the latest records when more arrive than it holds', () => {
    const log = new RequestLog({ maxRecords: 3 });
    for (let index = 1; index <= 5; index += 1) log.add(record(`/cgi/${index}`));
    expect(log.list().map((kept) => kept.path)).toEqual(['/cgi/3', '/cgi/4', '/cgi/5']);
  });

  it('drops the oldest records once their bodies pass its size limit', () => {
    // Each record's JSON is a little over 1,000 characters, so two fit within 2,500 and a third
    // pushes the oldest out.
    const log = new RequestLog({ maxBytes: 2_500 });
    for (let index = 1; index <= 4; index += 1) log.add(record(`/cgi/${index}`, 'x'.repeat(1_000)));
    expect(log.list().map((kept) => kept.path)).toEqual(['/cgi/3', '/cgi/4']);
  });

  it('holds a bounded number of records by default', () => {
    const log = new RequestLog();
    // These records are tiny, so the default count limit does the trimming here, well before the
    // default byte limit could.
    for (let index = 0; index < 100_000; index += 1) log.add(record('/cgi/a'));
    expect(log.list().length).toBeLessThan(100_000);
  });

  it('starts over after clear', () => {
    const log = new RequestLog({ maxBytes: 2_500 });
    log.add(record('/cgi/1', 'x'.repeat(2_000)));
    log.clear();
    log.add(record('/cgi/2', 'x'.repeat(2_000)));
    expect(log.list().map((kept) => kept.path)).toEqual(['/cgi/2']);
  });
});
