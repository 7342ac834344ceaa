/**
 * The base of every controller. The registry calls `onInit` when it makes the controller; the base
 * version schedules `onReady` for after the next frame. `onClose` runs when the registry deletes it.
 */
export abstract class Controller {
  private hasClosed = false;

  get isClosed(): boolean {
    return this.hasClosed;
  }

  onInit(): void {
    requestAnimationFrame(() => {
      if (!this.hasClosed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}

  /** Called by the registry only. */
  markClosed(): void {
    this.hasClosed = true;
  }
}
