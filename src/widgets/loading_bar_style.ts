import { StyleSheet } from 'react-native';

/** The loading box is a fixed 30 x 30, whatever the screen size; the bar sweeps that far each way. */
export const LOADING_SIZE = 30;

export const loadingBarStyles = StyleSheet.create({
  // Grey shade 200 on a grey shade 100 track, 4 high.
  track: { height: 4, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  bar: { width: '40%', height: 4, backgroundColor: '#EEEEEE' },
});
