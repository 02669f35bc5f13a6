interface Renewal<T> {
  /** The access token this renewal replaces. */
  readonly forToken: string;
  readonly outcome: Promise<T>;
  /** The number of the last request issued when it settled; undefined while it runs. */
  settledAt?: number;
}

/**
 * One refresh for all. Requests are numbered as they are issued; every request
 * that needs the same access token renewed, and was issued before that
 * renewal settled, shares its one outcome: the new session, or the one error
 * that fails them all. Only a request issued after a failure tries again.
 */
export class SharedRefresh<T> {
  private issued = 0;
  private last: Renewal<T> | undefined;

  /** The number of a request being issued. */
  issue(): number {
    return ++this.issued;
  }

  /**
   * Waits for a renewal in flight. Rejects with its error when it failed and
   * the request numbered `request` was waiting on it (issued before it settled).
   */
  async waitFor(request: number): Promise<void> {
    const last = this.last;
    if (!last) return;
    try {
      await last.outcome;
    } catch (error) {
      if (last.settledAt === undefined || request <= last.settledAt) throw error;
    }
  }

  /** Renews `forToken` with `refresh`, or joins the renewal of that token that the request shares. */
  run(forToken: string, request: number, refresh: () => Promise<T>): Promise<T> {
    const last = this.last;
    if (last && last.forToken === forToken && (last.settledAt === undefined || request <= last.settledAt)) return last.outcome;
    const renewal: Renewal<T> = { forToken, outcome: refresh() };
    const settle = () => {
      renewal.settledAt = this.issued;
    };
    // Registered first, so the number is set before any waiter resumes.
    renewal.outcome.then(settle, settle);
    this.last = renewal;
    return renewal.outcome;
  }
}
