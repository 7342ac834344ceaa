/**
 * The base of every controller. The registry calls `onInit` when it makes the controller; the base
 * version schedules `onReady` for after the next frame. `onClose` runs when the registry deletes it.
 */
export abstract class Controller {
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    requestAnimationFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}

  /** Called by the registry only. */
  markClosed(): void {
    this.closed = true;
  }
}
