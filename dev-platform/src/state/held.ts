import type { ServerResponse } from 'node:http';

/** Replies held back by "slow" and "hang" faults, so that reset and stop can let them go. */
export class HeldReplies {
  private readonly hung = new Set<ServerResponse>();
  private readonly waits = new Set<() => void>();

  /** Never answers; the connection ends on reset or stop, or when the client gives up. */
  hang(res: ServerResponse): void {
    this.hung.add(res);
    res.on('close', () => this.hung.delete(res));
  }

  /** Resolves true after `ms`, or false at once when released first. */
  delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(release);
        resolve(true);
      }, ms);
      const release = () => {
        clearTimeout(timer);
        resolve(false);
      };
      this.waits.add(release);
    });
  }

  releaseAll(): void {
    for (const res of this.hung) res.destroy();
    this.hung.clear();
    for (const release of this.waits) release();
    this.waits.clear();
  }
}
