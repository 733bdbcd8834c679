/**
 * Runs the tasks that touch one path one after another, in the order they were asked for, so two
 * writes to a file never interleave and the last one asked for is the one that stays. A task that
 * touches two paths (a rename) waits for both and holds both.
 */
export class PathQueue {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(paths: readonly string[], task: () => Promise<T>): Promise<T> {
    const held = [...new Set(paths)];
    const before = held.flatMap((path) => {
      const tail = this.tails.get(path);
      return tail ? [tail] : [];
    });
    const result = Promise.all(before).then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    for (const path of held) this.tails.set(path, tail);
    void tail.then(() => {
      for (const path of held) if (this.tails.get(path) === tail) this.tails.delete(path);
    });
    return result;
  }
}
