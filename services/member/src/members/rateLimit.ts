/** Counts events per key over a sliding window; kept in memory, so per service process. */
export class SlidingWindowLimiter {
  private readonly events = new Map<string, number[]>();
  private takesSinceSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const times = (this.events.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (times.length) this.events.set(key, times);
    else this.events.delete(key);
    return times;
  }

  allows(key: string, now: number): boolean {
    return this.recent(key, now).length < this.limit;
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now]);
    if (++this.takesSinceSweep >= 1000) this.sweep(now);
  }

  private sweep(now: number): void {
    this.takesSinceSweep = 0;
    for (const key of [...this.events.keys()]) this.recent(key, now);
  }
}
