/**
 * The steps of a save in several requests that the back end has taken, each with the values it
 * took. A retry of the save skips a step whose values are the same as when it was taken, so a
 * failure part-way leaves the retry only what is still to do; a step whose values changed since
 * is sent again. Values are small (a form's fields, a file's path), never a file's bytes.
 */
export class TakenSteps {
  private readonly taken = new Map<string, string>();

  /** Sends `step` unless it was taken with these values; true when it was sent now. */
  async run(step: string, values: unknown, send: () => Promise<void>): Promise<boolean> {
    const key = JSON.stringify(values);
    if (this.taken.get(step) === key) return false;
    await send();
    this.taken.set(step, key);
    return true;
  }
}
