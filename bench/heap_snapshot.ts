/** Reading a DevTools heap snapshot: the bytes its objects hold, by what made them. */

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Self bytes of every object, closure, array and string of the snapshot, summed by constructor name. */
export function bytesByConstructor(json: string): Map<string, number> {
  const { snapshot, nodes, strings } = JSON.parse(json) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, number>();
  for (let node = 0; node < nodes.length; node += width) {
    const type = types[nodes[node + typeAt]];
    // Some names carry the id of one object ("system / Context / scope @123"); the kind is what counts.
    const name =
      type === 'object' || type === 'closure'
        ? strings[nodes[node + nameAt]].replace(/ @\d+$/, '')
        : `(${type})`;
    totals.set(name, (totals.get(name) ?? 0) + nodes[node + sizeAt]);
  }
  return totals;
}

/** What grew most from one snapshot to a later one, in bytes, largest first. */
export function growth(
  before: ReadonlyMap<string, number>,
  after: ReadonlyMap<string, number>,
  count: number,
): { name: string; bytes: number }[] {
  return [...after]
    .map(([name, bytes]) => ({ name, bytes: bytes - (before.get(name) ?? 0) }))
    .filter((entry) => entry.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
