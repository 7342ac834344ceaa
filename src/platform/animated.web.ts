/**
 * The web's animation toolkit: the same engine and animated view as `Animated` from react-native, without
 * the animated lists, scroll view and image that object also carries. The app animates views only, and
 * those lists would otherwise be part of the start-up code of every page.
 */
import type { Animated as NativeAnimated } from 'react-native';
import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Toolkit = Pick<
  typeof NativeAnimated,
  'Value' | 'View' | 'Text' | 'timing' | 'spring' | 'loop' | 'sequence' | 'parallel' | 'delay' | 'event'
>;

// The same choice react-native-web makes: the mock (which ends each animation at once) under test.
const engine = (Platform.isTesting ? AnimatedMock : AnimatedImplementation) as Omit<Toolkit, 'View' | 'Text'>;

export const Animated: Toolkit = {
  ...engine,
  View: AnimatedView as Toolkit['View'],
  Text: AnimatedText as Toolkit['Text'],
};

/** The toolkit as the module's default export too, the form in which libraries import `Animated` (metro.config.js). */
export default Animated;
