import type { SceneMotion } from './scene_motion';

export type { SceneMotion } from './scene_motion';

/**
 * On the web the animation engine is not part of the start-up code: the first screen shows in place and
 * needs no motion, so the engine loads once that screen is drawn (or at the first move, if sooner).
 */
let motion: SceneMotion | null = null;
let loading: Promise<SceneMotion> | null = null;

export function sceneMotionNow(): SceneMotion | null {
  return motion;
}

export function loadSceneMotion(): Promise<SceneMotion> {
  loading ??= import('../animated').then(
    ({ Animated }) => (motion = Animated),
    (error: unknown) => {
      // A failed fetch (the network gone) may be tried again by the next move.
      loading = null;
      throw error;
    },
  );
  return loading;
}
