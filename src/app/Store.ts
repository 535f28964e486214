/**
 * A readable store in the shape React's `useSyncExternalStore` binds to: `subscribe` and
 * `getSnapshot` are bound (React calls them unbound), and the snapshot is one object that is
 * replaced only when something in it changed, so an unchanged state gives the same object.
 */
export class Store<S extends object> {
  readonly #listeners = new Set<() => void>();
  #snapshot: S;

  constructor(initial: S) {
    this.#snapshot = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this.#snapshot;

  /** Replaces the snapshot when `next` differs from it in any field, and tells every listener. */
  protected publish(next: S): void {
    if (shallowEqual(next, this.#snapshot)) return;
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** No listener hears of later changes. */
  protected silence(): void {
    this.#listeners.clear();
  }
}

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
