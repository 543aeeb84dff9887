/** Settles with the promise, or rejects once `ms` have passed: for reads and writes that a lost connection would hold forever. */
export function withinTime<T>(promise: Promise<T>, ms: number, what = 'operation'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
