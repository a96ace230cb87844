/**
 * Runs an action once both of its inputs are at hand, whichever arrives first. Each input is
 * taken once; a later value for the same side is ignored, and the action runs at most once.
 */
export class Join<A, B> {
  private first?: { value: A };
  private second?: { value: B };
  private done = false;

  constructor(private readonly action: (first: A, second: B) => void) {}

  setFirst(value: A): void {
    if (this.first) return;
    this.first = { value };
    this.run();
  }

  setSecond(value: B): void {
    if (this.second) return;
    this.second = { value };
    this.run();
  }

  private run(): void {
    if (this.done || !this.first || !this.second) return;
    this.done = true;
    this.action(this.first.value, this.second.value);
  }
}
