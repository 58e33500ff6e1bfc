/**
 * The pages one browser frame has shown, newest last. A frame's own `history.back()` walks the
 * window's joint history, which also holds the app's own screens (and, when the frame never left
 * its page, steps the app back instead), so the frame goes back by loading the page before in
 * place of the current one.
 */
export class FrameHistory {
  private readonly pages: string[];
  private returningTo: string | undefined;

  constructor(first: string) {
    this.pages = [first];
  }

  get canGoBack(): boolean {
    return this.pages.length > 1;
  }

  /** A page finished loading in the frame. */
  arrived(url: string): void {
    if (this.returningTo !== undefined && url === this.returningTo) {
      this.returningTo = undefined;
      return;
    }
    this.returningTo = undefined;
    if (this.pages[this.pages.length - 1] !== url) this.pages.push(url);
  }

  /** The page to load for a step back, or nothing when the frame has not left its first page. */
  stepBack(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.pages.pop();
    this.returningTo = this.pages[this.pages.length - 1];
    return this.returningTo;
  }

  /** The frame starts again from a page of its own (a new address or a reload). */
  reset(first: string): void {
    this.pages.splice(0, this.pages.length, first);
    this.returningTo = undefined;
  }
}
