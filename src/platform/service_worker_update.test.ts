import { isQuietMoment, UpdateFlow, type UpdateMoment } from './service_worker_update';

// Where the rider is: on the start-up splash, or on any other screen (a form, say).
const SPLASH = true;
const FORM = false;

const at = (onStartRoute: boolean, startUp: boolean, riderActed: boolean): UpdateMoment => ({
  onStartRoute,
  startUp,
  riderActed,
});

describe('a quiet moment for a reload', () => {
  it.each`
    onSplash  | startUp  | riderActed | quiet
    ${SPLASH} | ${false} | ${true}    | ${true}
    ${SPLASH} | ${true}  | ${false}   | ${true}
    ${FORM}   | ${true}  | ${false}   | ${true}
    ${FORM}   | ${true}  | ${true}    | ${false}
    ${FORM}   | ${false} | ${false}   | ${false}
  `(
    'on the splash $onSplash, start-up $startUp, rider acted $riderActed: $quiet',
    ({ onSplash, startUp, riderActed, quiet }) => {
      expect(isQuietMoment(at(onSplash, startUp, riderActed))).toBe(quiet);
    },
  );
});

describe('taking a newer build', () => {
  it('asks a worker waiting at start-up to take over, once, and reloads once when it does', () => {
    const flow = new UpdateFlow(true, false);
    expect(flow.waiting(at(FORM, true, false))).toBe(true);
    expect(flow.waiting(at(SPLASH, false, false))).toBe(false);
    // The rider has not acted since: still the start-up's quiet moment, though no longer its first check.
    expect(flow.controllerChanged(at(FORM, false, false))).toBe(true);
    expect(flow.controllerChanged(at(FORM, false, false))).toBe(false);
  });

  it('leaves a rider in a form alone: no take-over, no reload when another tab takes it', () => {
    const flow = new UpdateFlow(true, false);
    expect(flow.waiting(at(FORM, false, true))).toBe(false);
    expect(flow.controllerChanged(at(FORM, false, true))).toBe(false);
  });

  it('does not reload when the rider acted between asking and the take-over', () => {
    const flow = new UpdateFlow(true, false);
    expect(flow.waiting(at(FORM, true, false))).toBe(true);
    expect(flow.controllerChanged(at(FORM, false, true))).toBe(false);
  });

  it('takes a build that arrives while the splash is on top, and reloads when another tab took it', () => {
    const asking = new UpdateFlow(true, false);
    expect(asking.waiting(at(SPLASH, false, false))).toBe(true);
    expect(asking.controllerChanged(at(SPLASH, false, false))).toBe(true);
    expect(new UpdateFlow(true, false).controllerChanged(at(SPLASH, false, true))).toBe(true);
  });

  it('does not reload for the first worker of a first visit, but does for the next build', () => {
    const flow = new UpdateFlow(false, false);
    expect(flow.controllerChanged(at(SPLASH, false, false))).toBe(false);
    expect(flow.waiting(at(SPLASH, false, false))).toBe(true);
    expect(flow.controllerChanged(at(SPLASH, false, false))).toBe(true);
  });

  it('takes no build on the page an update reload opened (no loop), but follows one another tab took', () => {
    const flow = new UpdateFlow(true, true);
    expect(flow.waiting(at(SPLASH, true, false))).toBe(false);
    expect(flow.controllerChanged(at(SPLASH, false, false))).toBe(true);
  });
});
