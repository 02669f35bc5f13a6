import type { TourController } from '@/widgets/tooltips/CustomTooltipOutToEarn';

/** Where the tour keeps whether it has been seen. */
export interface TourFlag {
  getShowPopupOutToEarn(): Promise<boolean>;
  setShowPopupOutToEarn(value: boolean): Promise<unknown>;
}

export const TOUR_ANCHORS = 4;

/**
 * The hub's tour over the parts of the page that have registered as its anchors. Once armed
 * it starts by itself when all four are there and it has not been seen; "HOW TO" starts it
 * over whatever is there. Finishing it in any way marks it seen.
 */
export class MissionTour {
  private readonly anchors = new Set<number>();
  private armed = false;
  /** The step shown, by its number; undefined while the tour is idle. */
  step: number | undefined;

  constructor(
    private readonly flag: TourFlag,
    private readonly onChange: () => void,
  ) {}

  /** The steps whose anchors are on the page, in order. */
  get steps(): number[] {
    return [...this.anchors].sort((a, b) => a - b);
  }

  register(step: number): void {
    if (this.anchors.has(step)) return;
    this.anchors.add(step);
    void this.startByItself();
  }

  unregister(step: number): void {
    this.anchors.delete(step);
  }

  arm(): void {
    this.armed = true;
    void this.startByItself();
  }

  /** Starts at step 0, or at the first step there when step 0 is not. */
  async howTo(): Promise<void> {
    await this.flag.setShowPopupOutToEarn(false);
    const steps = this.steps;
    this.show(steps.includes(0) ? 0 : steps[0]);
  }

  get controller(): TourController {
    const steps = this.steps;
    const at = this.step === undefined ? -1 : steps.indexOf(this.step);
    return {
      currentIndex: Math.max(at, 0),
      count: steps.length,
      next: () => (at + 1 < steps.length ? this.show(steps[at + 1]) : this.finish()),
      previous: () => at > 0 && this.show(steps[at - 1]),
      dismiss: () => this.finish(),
    };
  }

  private async startByItself(): Promise<void> {
    if (!this.armed || this.anchors.size !== TOUR_ANCHORS || this.step !== undefined) return;
    if (await this.flag.getShowPopupOutToEarn()) return;
    if (this.step === undefined) this.show(this.steps[0]);
  }

  private show(step: number | undefined): void {
    this.step = step;
    this.onChange();
  }

  private finish(): void {
    this.show(undefined);
    void this.flag.setShowPopupOutToEarn(true);
  }
}
