// At most `limit` downloads at once; the others wait in arrival order, and one nobody wants any more by
// its turn is never started.
export function abortError(): Error {
  return new DOMException('The picture is no longer wanted', 'AbortError');
}

export class DownloadQueue {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(readonly limit: number) {}

  /** Runs `task` in its turn, unless `wanted()` is false by then: that rejects with an AbortError. */
  run<T>(task: () => Promise<T>, wanted: () => boolean): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        if (!wanted()) {
          reject(abortError());
          return;
        }
        this.running += 1;
        void task()
          .then(resolve, reject)
          .finally(() => {
            this.running -= 1;
            this.next();
          });
      };
      this.waiting.push(start);
      this.next();
    });
  }

  /** Downloads running now. */
  get active(): number {
    return this.running;
  }

  private next(): void {
    while (this.running < this.limit && this.waiting.length > 0) this.waiting.shift()!();
  }
}
