/*
 * Checks the pure functions behind the after-start report on hand-written chunks and trace events,
 * with no browser or build. The cases follow the data's path: a file name loses its hash, a trace
 * yields the files requested in a window, and chunks are marked as unused or as loaded ahead.
 */
import { describe, expect, it } from 'vitest';
import { afterStartReport, chunkName, filesRequested, warmWindows } from './after_start';
import type { TraceEvent } from './cdp';

describe('a chunk’s name', () => {
  // The hash is the eight characters before the extension and may hold hyphens itself: in
  // web_trust--Ec-HiNH.js it is -Ec-HiNH. A name without a hash stays whole, extension included.
  it.each([
    { file: 'assets/sqlite-wasm-Cl2Y-DDe.js', name: 'sqlite-wasm' },
    { file: 'assets/web_trust--Ec-HiNH.js', name: 'web_trust' },
    { file: 'assets/run_app-8dny1g6-.js', name: 'run_app' },
    { file: 'assets/sqlite3-B65JqdN9.wasm', name: 'sqlite3' },
    { file: 'picture_host_worker.js', name: 'picture_host_worker.js' },
  ])('of $file is $name', ({ file, name }) => {
    expect(chunkName(file)).toBe(name);
  });
});

describe('what the screen does not use after start', () => {
  it('is a feature package other than the home tab’s, and a second build of a module', () => {
    const report = afterStartReport([
      {
        file: 'assets/home_page_content-CUgzzBNP.js',
        gzipBytes: 9000,
        largestPackage: 'src/features/qk_home_page',
      },
      {
        file: 'assets/qk_personalcenter-Q68j3VTi.js',
        gzipBytes: 59000,
        largestPackage: 'src/features/qk_personalcenter',
      },
      { file: 'assets/sqlite-wasm-Cl2Y-DDe.js', gzipBytes: 51700, largestPackage: '@sqlite.org/sqlite-wasm' },
      { file: 'assets/qk_refresher-dGxNQB4f.js', gzipBytes: 3000, largestPackage: 'src/kit/qk_refresher' },
      { file: 'assets/sqlite-wasm-DD1iSnQ7.js', gzipBytes: 51700, largestPackage: '@sqlite.org/sqlite-wasm' },
    ]);
    // Results keep the order of the input, so of the two sqlite-wasm chunks only the later one is
    // the second build. qk_refresher passes because it lies in kit, not in features.
    expect(report.map((chunk) => chunk.unused)).toEqual([
      null,
      'src/features/qk_personalcenter, a package of pages not opened',
      null,
      null,
      'a second build of sqlite-wasm',
    ]);
  });
});

/**
 * Takes milliseconds for readability and writes microseconds, the trace's unit: 120 becomes
 * 120,000.
 */
const request = (ms: number, url: string, pid = 1, tid = 1): TraceEvent => ({
  name: 'ResourceSendRequest',
  cat: 'devtools.timeline',
  ph: 'I',
  ts: ms * 1000,
  pid,
  tid,
  args: { data: { url } },
});

describe('the files a page asked for', () => {
  it('are its renderer’s scripts and WebAssembly in the window, on any of its threads, each once', () => {
    const origin = 'http://127.0.0.1:4000';
    // One request for each reason to be dropped: 50 and 900 fall outside the window, 130 is no
    // script, 160 belongs to another process and 170 repeats a file. Thread 7 stays, since only
    // the process is compared.
    const trace = [
      request(50, `${origin}/assets/main-BAMa_IAR.js`),
      request(120, `${origin}/assets/qk_home_page-DOXVq747.js`),
      request(130, `${origin}/cgi/home/list`),
      request(140, `${origin}/assets/sqlite-wasm-DD1iSnQ7.js`, 1, 7),
      request(150, `${origin}/assets/sqlite3-B65JqdN9.wasm`, 1, 7),
      request(160, `${origin}/assets/other-AAAAAAAA.js`, 2),
      request(170, `${origin}/assets/qk_home_page-DOXVq747.js`),
      request(900, `${origin}/assets/late-BBBBBBBB.js`),
    ];
    expect(filesRequested(trace, 1, 100_000, 800_000)).toEqual([
      'assets/qk_home_page-DOXVq747.js',
      'assets/sqlite-wasm-DD1iSnQ7.js',
      'assets/sqlite3-B65JqdN9.wasm',
    ]);
  });
});

describe('the idle loading ahead of the host’s pages', () => {
  it('is its own, not what the screen does not use: a feature package it fetched is listed apart', () => {
    const chunks = [
      {
        file: 'assets/qk_order_home_pages-A1b2C3d4.js',
        gzipBytes: 4500,
        largestPackage: 'src/features/qk_order',
      },
      { file: 'assets/qk_wallet-E5f6G7h8.js', gzipBytes: 14600, largestPackage: 'src/features/qk_wallet' },
      { file: 'assets/qk_refresher-dGxNQB4f.js', gzipBytes: 3000, largestPackage: 'src/kit/qk_refresher' },
    ];
    // The first and third chunks were fetched by the idle loading, yet only the order package
    // comes out as warmed: the flag also needs a feature package other than the home tab's, and
    // qk_refresher is from kit.
    const report = afterStartReport(chunks, new Set([chunks[0].file, chunks[2].file]));
    expect(report.map(({ unused, warmed }) => ({ unused, warmed }))).toEqual([
      { unused: null, warmed: true },
      { unused: 'src/features/qk_wallet, a package of pages not opened', warmed: false },
      { unused: null, warmed: false },
    ]);
  });

  it.each([
    {
      name: 'each start to the end after it',
      starts: [10, 50],
      ends: [30, 70],
      windows: [
        [10, 30],
        [50, 70],
      ],
    },
    {
      name: 'a loading still under way to the watch’s end',
      starts: [10, 50],
      ends: [30],
      windows: [
        [10, 30],
        [50, 100],
      ],
    },
    { name: 'none without a start', starts: [], ends: [30], windows: [] },
  ])('has windows: $name', ({ starts, ends, windows }) => {
    // The watch ends at 100. In the second case the start at 50 finds no end at or after it, so
    // its window closes there; an end without a start opens no window.
    expect(warmWindows(starts, ends, 100)).toEqual(windows);
  });
});
