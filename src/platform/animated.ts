/**
 * The animation toolkit the app uses: values, timing, loops and animated views. Phones take React
 * Native's own; the web has a lighter twin (animated.web.ts).
 */
export { Animated } from 'react-native';
