export const BUILD_STEPS = ['Starting the bundler', 'Bundling the web app', 'Writing dist/'] as const;

/**
 * Reads one line of the web export's output: the step it starts (its index in `BUILD_STEPS`) and what the step
 * before found, or undefined for a line that is only noise (the list of written files, blank lines, notices).
 */
export function stepOfLine(line: string): { step: number; result?: string } | undefined {
  if (/^Starting Metro Bundler/.test(line)) return { step: 1 };
  const bundled = /^Web Bundled (\d+)ms .*\((\d+) modules\)/.exec(line);
  if (bundled) return { step: 2, result: `${bundled[2]} modules` };
  if (/^Exported: /.test(line)) return { step: BUILD_STEPS.length };
  return undefined;
}

/** An error or warning line the bundler prints stays in the output; the file list and banners do not. */
export const isTrouble = (line: string): boolean => /\b(error|failed|warn(ing)?)\b/i.test(line);

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

/**
 * Prints one line a step, "[2/3] Bundling the web app", ended with its time once the next begins; on a terminal the
 * running step's line counts its seconds in place, elsewhere (a CI log) it is printed once.
 */
export class BuildProgress {
  private step = -1;
  private startedAt = 0;
  private ticker?: ReturnType<typeof setInterval>;

  constructor(
    private readonly write: (text: string) => void,
    private readonly now: () => number = Date.now,
    private readonly live = false,
  ) {}

  private label(): string {
    return `[${this.step + 1}/${BUILD_STEPS.length}] ${BUILD_STEPS[this.step]}`;
  }

  /** Begins the step, ending the one before with what it found. */
  begin(step: number, result?: string): void {
    if (step <= this.step) return;
    this.end(result);
    this.step = step;
    this.startedAt = this.now();
    if (this.step >= BUILD_STEPS.length) return;
    this.write(this.live ? `${this.label()}…` : `${this.label()}…\n`);
    if (this.live) this.ticker = setInterval(() => this.write(`\r${this.label()}… ${seconds(this.now() - this.startedAt)}`), 1000);
  }

  /** Ends the running step, saying how long it took. */
  end(result?: string): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    if (this.step < 0 || this.step >= BUILD_STEPS.length) return;
    const took = [result, seconds(this.now() - this.startedAt)].filter(Boolean).join(', ');
    this.write(`${this.live ? '\r' : ''}${this.label()}: done (${took})\n`);
  }

  /** Reads a line of the build's output: a step begins, a trouble line passes through, the rest is dropped. */
  read(line: string): void {
    const found = stepOfLine(line);
    if (found) this.begin(found.step, found.result);
    else if (isTrouble(line)) this.write(`${this.live ? '\n' : ''}${line}\n`);
  }
}
