/*
 * Drives one arena by hand with members that only log their verdicts, so the tests pin both who
 * wins pointer 1 and the order in which members are told. Default wins come a microtask late,
 * while claims and sweeps on a closed arena are settled within the call, which is why only some
 * tests wait.
 */
import { describe, expect, it } from 'vitest';
import { GestureArenaManager, type GestureArenaMember } from './gesture_arena';

interface Recorded extends GestureArenaMember {
  readonly name: string;
}

function setup(names: string[]) {
  const log: string[] = [];
  const arena = new GestureArenaManager();
  const members: Recorded[] = names.map((name) => ({
    name,
    acceptGesture: () => log.push(`${name} accepted`),
    rejectGesture: () => log.push(`${name} rejected`),
  }));
  const entries = members.map((member) => arena.add(1, member));
  return { arena, entries, log };
}

/**
 * Queued behind the arena's own microtask, so a default win has been handed out by the time this
 * resolves.
 */
const microtask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('deciding an arena', () => {
  it('gives a lone member the pointer once the arena closes', async () => {
    const { arena, log } = setup(['tap']);
    arena.close(1);
    expect(log).toEqual([]);
    await microtask();
    expect(log).toEqual(['tap accepted']);
  });

  it('lets a claim made while the arena is open win when it closes', () => {
    const { arena, entries, log } = setup(['scale', 'drag', 'tap']);
    entries[1].resolve('accepted');
    expect(log).toEqual([]);
    arena.close(1);
    // Losers hear first, in the order they joined, and the winner last; having joined first does
    // not help scale against a claim.
    expect(log).toEqual(['scale rejected', 'tap rejected', 'drag accepted']);
  });

  it('lets the first claim after closing win at once', () => {
    const { arena, entries, log } = setup(['scale', 'drag']);
    arena.close(1);
    entries[0].resolve('accepted');
    expect(log).toEqual(['drag rejected', 'scale accepted']);
    // The arena is gone once it is won, so a late claim changes nothing.
    entries[1].resolve('accepted');
    expect(log).toHaveLength(2);
  });

  it('gives the pointer to the last member standing', async () => {
    const { arena, entries, log } = setup(['scale', 'tap']);
    arena.close(1);
    entries[0].resolve('rejected');
    await microtask();
    expect(log).toEqual(['scale rejected', 'tap accepted']);
  });

  it('sweeps an undecided arena to its first member when the pointer goes up', () => {
    const { arena, log } = setup(['inner', 'outer']);
    arena.close(1);
    arena.sweep(1);
    // A sweep tells the winner first, unlike a claim.
    expect(log).toEqual(['inner accepted', 'outer rejected']);
  });
});

describe('holding an arena', () => {
  it('keeps the sweep back until it is released', async () => {
    const { arena, entries, log } = setup(['doubleTap', 'tap']);
    arena.close(1);
    arena.hold(1);
    // The held arena only notes the sweep, for release to carry out.
    arena.sweep(1);
    expect(log).toEqual([]);
    entries[0].resolve('rejected');
    await microtask();
    // A hold does not stop the default win, so the arena is already gone and the noted sweep has
    // nothing left to decide.
    arena.release(1);
    expect(log).toEqual(['doubleTap rejected', 'tap accepted']);
  });

  it('lets a held arena be won by a claim', () => {
    const { arena, entries, log } = setup(['doubleTap', 'tap']);
    arena.close(1);
    arena.hold(1);
    arena.sweep(1);
    entries[0].resolve('accepted');
    arena.release(1);
    expect(log).toEqual(['tap rejected', 'doubleTap accepted']);
  });
});
