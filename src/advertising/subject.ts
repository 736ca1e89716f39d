// A publish-and-subscribe subject: each new value goes to the subscribers of that moment, in
// the order they subscribed. It is all the ad client needs of a reactive library.

export interface Observer<T> {
  next: (value: T) => void;
}

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

export class Subject<T> {
  private observers: { observer: Observer<T>; closed: boolean }[] = [];

  subscribe(observer: Observer<T>): Subscription {
    const entry = { observer, closed: false };
    this.observers = [...this.observers, entry];
    return {
      get closed() {
        return entry.closed;
      },
      unsubscribe: () => {
        entry.closed = true;
        this.observers = this.observers.filter((e) => e !== entry);
      },
    };
  }

  next(value: T): void {
    // Subscribers added while the value goes out wait for the next one; one that leaves now
    // is not called.
    for (const entry of this.observers) {
      if (entry.closed) continue;
      try {
        entry.observer.next(value);
      } catch (error) {
        // One failing subscriber must not keep the value from the others.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}
