// The shape every game observer shares: attached functions called at once, in attach order.
export class Observer<T> {
  observers: ((value: T) => void)[] = [];

  /** The same function attached twice runs twice. */
  attach(fn: (value: T) => void): void {
    this.observers.push(fn);
  }

  detach(fn: (value: T) => void): void {
    this.observers = this.observers.filter((attached) => attached !== fn);
  }

  notify(value: T): void {
    // A function that detaches during the call must not stop the ones after it.
    for (const fn of [...this.observers]) fn(value);
  }
}
