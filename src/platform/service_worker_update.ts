/**
 * When the web app takes a newer build. The newer service worker installs in the background and waits; the
 * page tells it to take over only when reloading costs the rider nothing, and reloads once it has:
 *
 * - at start-up: the first check after the page has loaded finds it waiting, and the rider has not pressed
 *   or typed anything yet;
 * - whenever the start-up splash is on top (nothing on it can be lost).
 *
 * On any other screen the page stays as it is (the rider may be half-way through a form); the next start
 * takes the build. Plain logic: src/platform/service_worker.web.ts feeds it the browser's events.
 */

/** What the page is doing when a decision is due. */
export interface UpdateMoment {
  /** The first check after the page loaded (rather than an event later on). */
  startUp: boolean;
  /** Whether the route on top of the stack is the start-up splash. */
  onStartRoute: boolean;
  /** Whether the rider has pressed or typed anything on this page. */
  riderActed: boolean;
}

/** Whether a reload now loses nothing the rider did. */
export function isQuietMoment(moment: UpdateMoment): boolean {
  return moment.onStartRoute || (moment.startUp && !moment.riderActed);
}

/** One page's part in an update: whether to ask a waiting worker to take over, whether to reload. */
export class UpdateFlow {
  private controlled: boolean;
  private readonly openedByUpdate: boolean;
  private asked: UpdateMoment | null = null;
  private reloading = false;

  /**
   * @param controlled whether a worker controlled the page when it loaded (on the very first visit none does)
   * @param openedByUpdate whether this page is the reload an update asked for: it takes no further build
   *   itself, so a host that hands out a new worker on every visit cannot keep the page reloading
   */
  constructor(controlled: boolean, openedByUpdate: boolean) {
    this.controlled = controlled;
    this.openedByUpdate = openedByUpdate;
  }

  /** A newer worker is waiting: true when the page should tell it to take over now (once). */
  waiting(moment: UpdateMoment): boolean {
    if (this.asked || this.openedByUpdate || !isQuietMoment(moment)) return false;
    this.asked = moment;
    return true;
  }

  /**
   * Another worker now controls the page: true when the page should reload (once) to run the build that
   * worker serves. The first worker of a first visit brings the build the page already runs: no reload.
   * The moment must still be quiet: a take-over asked for at start-up still counts as start-up, unless the
   * rider has acted since; one another tab asked for reloads this page only if it is quiet by itself.
   */
  controllerChanged(moment: UpdateMoment): boolean {
    const replaced = this.controlled;
    this.controlled = true;
    if (!replaced || this.reloading) return false;
    if (!isQuietMoment({ ...moment, startUp: moment.startUp || this.asked?.startUp === true })) return false;
    this.reloading = true;
    return true;
  }
}
