/**
 * Maps the items through `work`, at most `limit` at a time, and resolves with the results in
 * the items' order. The first rejection rejects the whole and starts nothing more; work already
 * running ends on its own, its outcome dropped.
 */
export function mapInPool<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  return new Promise<R[]>((resolve, reject) => {
    let running = 0;
    const launch = () => {
      if (failed) return;
      if (next === items.length && running === 0) {
        resolve(results);
        return;
      }
      while (running < limit && next < items.length) {
        const index = next++;
        running += 1;
        Promise.resolve()
          .then(() => work(items[index], index))
          .then(
            (result) => {
              results[index] = result;
              running -= 1;
              launch();
            },
            (reason: unknown) => {
              failed = true;
              reject(reason);
            },
          );
      }
    };
    launch();
  });
}
