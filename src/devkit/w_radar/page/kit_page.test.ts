/*
 * Checks the overlap rule for a dropped kit with plain numbers, without drawing the page; the
 * offsets are the top-left corner of an 80 by 80 square.
 */
import { describe, expect, it } from 'vitest';
import { inResidentContainerEdge } from './kit_page';

/**
 * Covers x from 0 to 375 and y from 50 to 170. A square at y -29 ends at 51 and overlaps by 1; at
 * -30 it ends at 50 and merely touches, which does not count.
 */
const area = { left: 0, top: 50, width: 375, height: 120 };

describe('a kit let go over the resident area', () => {
  it.each([
    { name: 'inside it', offset: { x: 100, y: 80 }, inside: true },
    { name: 'with its square just reaching the top edge', offset: { x: 100, y: -29 }, inside: true },
    { name: 'with its square ending on the top edge', offset: { x: 100, y: -30 }, inside: false },
    { name: 'with its square starting on the bottom edge', offset: { x: 100, y: 170 }, inside: false },
    { name: 'just above the bottom edge', offset: { x: 100, y: 169.5 }, inside: true },
    { name: 'with its square ending on the left edge', offset: { x: -80, y: 80 }, inside: false },
    { name: 'with its square starting on the right edge', offset: { x: 375, y: 80 }, inside: false },
  ])('counts as dropped in it $name: $inside', ({ offset, inside }) => {
    expect(inResidentContainerEdge(offset, area)).toBe(inside);
  });

  it('never counts for an area not laid out', () => {
    expect(inResidentContainerEdge({ x: 0, y: 0 }, { left: 0, top: 0, width: 0, height: 0 })).toBe(false);
  });
});
