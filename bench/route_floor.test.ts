/*
 * Checks the plain calculations behind the route figures, with no browser or page involved. Two
 * builders make up the runs: one turns painted times and an element count into a run of two opens,
 * the other groups such runs into a row with an app and a floor side. The cases dwell on what is
 * absent, since a missing figure has to come out as null.
 */
import { describe, expect, it } from 'vitest';
import {
  countsAtOpens,
  elementCount,
  openRatio,
  sidesInTurn,
  type RouteOpens,
  type RouteRow,
} from './route_floor';

/**
 * A null time means that open never painted, while null `elements` means it painted but its layer
 * was not counted.
 */
const opens = (first: number | null, again: number | null, elements: number | null = 30): RouteOpens => ({
  pushedAtMs: 2000,
  first: first === null ? null : { paintedMs: first, longestTaskMs: 20, elements },
  again: again === null ? null : { paintedMs: again, longestTaskMs: 10, elements },
  missing: first === null || again === null ? 'no "zomvi-page-painted" mark' : null,
});

const row = (app: RouteOpens[], floor: RouteOpens[]): RouteRow => ({
  route: 'login',
  delayMs: 2000,
  app,
  floor,
});

describe('the elements at each open', () => {
  it('are those counted at the first painted mark after each push', () => {
    const painted = [
      { at: 90, elements: 120 },
      { at: 310, elements: 30 },
      { at: 900, elements: 32 },
    ];
    // The mark at 90 precedes both pushes, so 300 takes the one at 310 and 800 the one at 900.
    expect(countsAtOpens([300, 800], painted)).toEqual([30, 32]);
  });

  it('are missing for a push no page painted after, or whose layer was not found', () => {
    expect(countsAtOpens([300, 800], [{ at: 310, elements: null }])).toEqual([null, null]);
  });
});

describe("the route's element count, which the floor draws", () => {
  it("is the median of the app's first opens counted so far", () => {
    expect(elementCount([opens(300, 100, 30), opens(280, 90, 33), opens(290, 95, 31)])).toBe(31);
  });

  it('leaves out the runs that counted nothing, and is missing before any did', () => {
    expect(elementCount([opens(null, null), opens(300, 100, null), opens(290, 95, 12)])).toBe(12);
    expect(elementCount([opens(null, null)])).toBeNull();
    expect(elementCount([])).toBeNull();
  });
});

describe('the turns of the app and the floor', () => {
  // Only an odd turn with the count known starts with the floor.
  it.each([
    { turn: 0, known: true, sides: ['app', 'floor'] },
    { turn: 1, known: true, sides: ['floor', 'app'] },
    { turn: 2, known: true, sides: ['app', 'floor'] },
    { turn: 1, known: false, sides: ['app', 'floor'] },
  ])('in turn $turn, with the count known: $known, go $sides', ({ turn, known, sides }) => {
    expect(sidesInTurn(turn, known)).toEqual(sides);
  });
});

describe("a route's ratio to its floor", () => {
  it('divides the medians of the opens that were painted', () => {
    const measured = row(
      [opens(300, 120), opens(null, null), opens(500, 80)],
      [opens(100, 40), opens(100, 60)],
    );
    // App 300 and 500 give 400, over the floor's 100; for the second open, 100 over 50.
    expect(openRatio(measured, 'first')).toBe(4);
    expect(openRatio(measured, 'again')).toBe(2);
  });

  it('is missing when either side never painted', () => {
    expect(openRatio(row([opens(null, null)], [opens(100, 40)]), 'first')).toBeNull();
    expect(openRatio(row([opens(300, 100)], [opens(100, null)]), 'again')).toBeNull();
  });
});
