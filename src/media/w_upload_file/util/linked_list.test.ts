/*
 * Checks that ends, order and length stay in step when an entry leaves from any position, and that
 * an entry is tied to one list at a time. `listOf` hands back the entries with the list, because
 * the tests act on them directly.
 */
import { describe, expect, it } from 'vitest';
import { LinkedList, LinkedListEntry } from './linked_list';

/**
 * Passing itself as the type argument makes `next` and `previous` entries of this class.
 */
class Entry extends LinkedListEntry<Entry> {
  constructor(readonly name: string) {
    super();
  }
}

function listOf(...names: string[]): { list: LinkedList<Entry>; entries: Entry[] } {
  const list = new LinkedList<Entry>();
  const entries = names.map((name) => new Entry(name));
  for (const entry of entries) list.add(entry);
  return { list, entries };
}

const names = (list: LinkedList<Entry>) => [...list].map((entry) => entry.name);

describe('the linked list', () => {
  it.each([
    { name: 'the head', index: 0, left: ['b', 'c'], first: 'b', last: 'c' },
    { name: 'the middle', index: 1, left: ['a', 'c'], first: 'a', last: 'c' },
    { name: 'the tail', index: 2, left: ['a', 'b'], first: 'a', last: 'b' },
  ])('unlinking $name keeps the rest in order', ({ index, left, first, last }) => {
    const { list, entries } = listOf('a', 'b', 'c');
    entries[index].unlink();
    expect(names(list)).toEqual(left);
    expect(list.length).toBe(2);
    expect([list.first?.name, list.last?.name]).toEqual([first, last]);
    // Cleared links mark the entry as free, so it could be added to a list again.
    expect(entries[index]).toMatchObject({ list: null, next: null, previous: null });
  });

  it('the last entry leaves an empty list', () => {
    const { list, entries } = listOf('a');
    entries[0].unlink();
    expect(list).toMatchObject({ isEmpty: true, first: null, last: null });
  });

  it('an entry belongs to one list only', () => {
    const { entries } = listOf('a');
    expect(() => new LinkedList<Entry>().add(entries[0])).toThrow();
  });

  it('an entry of another list is not removed', () => {
    const { list } = listOf('a');
    const other = listOf('x');
    // Ownership is read from the entry's own `list` field, so the refusal leaves both lists
    // unchanged.
    expect(list.remove(other.entries[0])).toBe(false);
    expect(names(other.list)).toEqual(['x']);
  });
});
