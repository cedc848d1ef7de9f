/**
 * Keeps texts in memory behind an asynchronous storage interface whose requests run strictly in
 * turn. `reset` must come before the first request, because it creates the queue.
 */
type Request = 'get' | 'set' | 'remove';

let queue: Promise<unknown>;

function enqueue<Result>(request: Request, run: () => Result): Promise<Result> {
  const result = queue.then(async () => {
    // Delay and failures are read when the request's turn comes, not when it is made.
    if (store.delayMs) await new Promise((resolve) => setTimeout(resolve, store.delayMs));
    if (store.failing.includes(request)) throw new Error(`${request} failed`);
    return run();
  });
  // The caller still gets the rejection, but the queue swallows it so that later requests run.
  queue = result.catch(() => {});
  return result;
}

/** The device's key-value store: like Android's, it runs one request after another. */
export const store = {
  items: new Map<string, string>(),
  delayMs: 0,
  failing: [] as Request[],

  reset(): void {
    Object.assign(store, { items: new Map(), delayMs: 0, failing: [] });
    queue = Promise.resolve();
  },

  api: {
    getItem: (key: string): Promise<string | null> =>
      enqueue('get', () => store.items.get(key) ?? null),
    setItem: (key: string, text: string): Promise<unknown> =>
      enqueue('set', () => store.items.set(key, text)),
    removeItem: (key: string): Promise<unknown> => enqueue('remove', () => store.items.delete(key)),
  },
};
