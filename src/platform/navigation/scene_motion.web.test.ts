// The web loads the scene animations after the first screen; until then the stack has none.
import { loadSceneMotion, sceneMotionNow } from './scene_motion';

describe('the scene animations on the web', () => {
  it('are not at hand at start, and are the same toolkit once loaded, however often asked for', async () => {
    expect(sceneMotionNow()).toBeNull();
    const [first, second] = await Promise.all([loadSceneMotion(), loadSceneMotion()]);
    expect(first).toBe(second);
    expect(sceneMotionNow()).toBe(first);

    // The toolkit moves a value to its target and reports that it finished.
    const value = new first.Value(0);
    const finished = await new Promise<boolean>((resolve) =>
      first
        .timing(value, { toValue: 1, duration: 10, useNativeDriver: false })
        .start((r) => resolve(r.finished)),
    );
    expect(finished).toBe(true);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });
});
