import { Animated } from '../animated';

/** What the stack animates its scenes with: progress values, their timing, and animated views. */
export type SceneMotion = Pick<typeof Animated, 'Value' | 'View' | 'timing'>;

/**
 * The toolkit if it is at hand. On phones it always is (the whole bundle is loaded at once); the web
 * loads it after the first screen is drawn (scene_motion.web.ts).
 */
export function sceneMotionNow(): SceneMotion | null {
  return Animated;
}

/** The toolkit, loading it first where it is not at hand yet. */
export function loadSceneMotion(): Promise<SceneMotion> {
  return Promise.resolve(Animated);
}
