/** An entry that knows its list and its neighbours, so it can leave the list by itself. */
export class LinkedListEntry<E extends LinkedListEntry<E>> {
  list: LinkedList<E> | null = null;
  next: E | null = null;
  previous: E | null = null;

  unlink(): void {
    this.list?.remove(this as unknown as E);
  }
}

/** A doubly linked list of entries; an entry belongs to at most one list. */
export class LinkedList<E extends LinkedListEntry<E>> {
  first: E | null = null;
  last: E | null = null;
  length = 0;

  get isEmpty(): boolean {
    return this.length === 0;
  }

  add(entry: E): void {
    if (entry.list) throw new Error('LinkedListEntry is already in a LinkedList');
    entry.list = this;
    entry.previous = this.last;
    entry.next = null;
    if (this.last) this.last.next = entry;
    else this.first = entry;
    this.last = entry;
    this.length += 1;
  }

  remove(entry: E): boolean {
    if (entry.list !== this) return false;
    if (entry.previous) entry.previous.next = entry.next;
    else this.first = entry.next;
    if (entry.next) entry.next.previous = entry.previous;
    else this.last = entry.previous;
    entry.list = null;
    entry.next = null;
    entry.previous = null;
    this.length -= 1;
    return true;
  }

  *[Symbol.iterator](): Iterator<E> {
    for (let entry = this.first; entry; entry = entry.next) yield entry;
  }
}
