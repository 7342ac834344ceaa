import type { registerRootComponent as ExpoRegistration } from 'expo';

// The file, not the package: the package's exports do not name it (scripts/private_paths.test.ts fails
// when a release moves it).
import registerWebRoot from '../../node_modules/expo/build/launch/registerRootComponent.web';

/**
 * expo's web registration of the root view (with expo's own set-up, which that file imports). Taken from
 * the package's index, it would bring the index's other exports into the start-up file: the whole
 * native-module core (events, shared objects, permissions, uuid; some 7 KiB compressed), which the image
 * library's screens import from that index and a web page's start never uses.
 */
export const registerRootComponent: typeof ExpoRegistration = registerWebRoot;
