// Counts sign-in attempts per key (a client address, an account name) in fixed windows, in memory.
// An attempt is counted before its password is checked, so that many attempts sent at once are
// held back too; a successful one is handed back with `forgive`.

export class AttemptLimiter {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    /** Most keys kept: past it the oldest window is dropped, so a flood of names cannot fill the memory. */
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.windows.get(key);
    if (!entry) return 0;
    const left = entry.endsAt - this.now();
    if (left <= 0) {
      this.windows.delete(key);
      return 0;
    }
    return entry.count >= this.max ? left : 0;
  }

  hit(key: string): void {
    const now = this.now();
    const entry = this.windows.get(key);
    if (entry && entry.endsAt > now) entry.count++;
    else {
      if (this.windows.size >= this.maxKeys) this.sweep(now);
      // Maps keep insertion order: the first key is the oldest window.
      if (this.windows.size >= this.maxKeys) this.windows.delete(this.windows.keys().next().value!);
      this.windows.set(key, { count: 1, endsAt: now + this.windowMs });
    }
  }

  forgive(key: string): void {
    const entry = this.windows.get(key);
    if (entry && entry.count > 0) entry.count--;
  }

  private sweep(now: number): void {
    for (const [key, entry] of this.windows) if (entry.endsAt <= now) this.windows.delete(key);
  }
}
