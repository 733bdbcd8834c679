/** A key for a list object: views that must start afresh with a new list are keyed by it. */
const ids = new WeakMap<object, number>();
let nextId = 1;

export function listKey(list: object | null | undefined): string {
  if (!list) return 'none';
  let id = ids.get(list);
  if (id === undefined) {
    id = nextId;
    nextId += 1;
    ids.set(list, id);
  }
  return `list-${id}`;
}
