import { detached } from './detached';

export interface Stream<T> {
  /** Returns the function that ends the subscription. */
  listen(listener: (value: T) => void): () => void;
}

interface Subscription<T> {
  readonly listener: (value: T) => void;
}

/** A channel that is never closed: each value goes, later, to the listeners of the moment it was added. */
export class Broadcaster<T> {
  private readonly subscriptions = new Set<Subscription<T>>();

  private readonly view: Stream<T> = {
    listen: (listener) => {
      const subscription = { listener };
      this.subscriptions.add(subscription);
      return () => {
        this.subscriptions.delete(subscription);
      };
    },
  };

  get stream(): Stream<T> {
    return this.view;
  }

  add(value: T): void {
    // Promise jobs, not queueMicrotask: fake timers leave them alone. One job per
    // listener, so a listener that throws does not keep the value from the others.
    for (const subscription of [...this.subscriptions]) {
      detached(
        Promise.resolve().then(() => {
          if (this.subscriptions.has(subscription)) subscription.listener(value);
        }),
      );
    }
  }
}
