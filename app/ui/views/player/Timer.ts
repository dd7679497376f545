/** A stopwatch started when made; `stop` reads the seconds since then. */
export class Timer {
  private readonly startedAt = Date.now();

  stop(): number {
    return (Date.now() - this.startedAt) / 1000;
  }
}
