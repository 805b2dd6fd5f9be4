/** Lets one submission run at a time, but gives up waiting for one that hangs. */
export class SendGuard {
  private latest?: { expired: boolean };

  constructor(private readonly patienceMs: number) {}

  /** `superseded` tells a submission that was given up on whether another has started since. */
  async run(submission: (superseded: () => boolean) => Promise<void>): Promise<void> {
    if (this.latest && !this.latest.expired) return;
    const attempt = { expired: false };
    this.latest = attempt;
    const timer = setTimeout(() => (attempt.expired = true), this.patienceMs);
    try {
      await submission(() => this.latest !== attempt);
    } finally {
      clearTimeout(timer);
      attempt.expired = true;
    }
  }
}
