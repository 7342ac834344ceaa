import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { trPlain } from '../../localization/app_localization';
import { back } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { color } from '../../theme/color';
import { CustomImageView } from '../../widgets/custom_image_view';
import { warmPictures } from '../../widgets/picture_warmup';
import { CallOptionsCell } from './common/call_options_cell';
import { VideoController } from './controller/video_controller';
import { VideoModel } from './models/video_model';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.viedoCall);

/** The call with the driver: the video picture over the screen and four round call buttons below. */
export function VideoPage() {
  usePut(VideoController, () => new VideoController(new VideoModel()));
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();
  // The picture covers whatever height the buttons leave; measured once laid out.
  const [videoHeight, setVideoHeight] = useState(() => metrics.height - v(118));
  return (
    <View style={[styles.page, AppDecoration.fillOnPrimary]}>
      {/* Dark icons: the picture under the status bar is pale sky at its top. */}
      <StatusBar style="dark" />
      <View style={styles.video} onLayout={(event) => setVideoHeight(event.nativeEvent.layout.height)}>
        <CustomImageView
          imagePath={ImageConstant.viedoCall}
          width={metrics.width}
          height={videoHeight}
          fit="cover"
          accessibilityLabel={trPlain('Video of the driver')}
          style={StyleSheet.absoluteFill}
        />
        {/* The picture runs under the status bar; the arrow stands below it. */}
        <View style={{ paddingTop: insets.top + h(40) }}>
          <CustomImageView
            imagePath={ImageConstant.imgIcBackIcon}
            height={adaptSize(24)}
            width={adaptSize(24)}
            margin={{ left: h(20), top: v(16) }}
            onTap={back}
            accessibilityLabel={trPlain('Back')}
            style={styles.backIcon}
          />
        </View>
      </View>
      <View style={[styles.options, { paddingTop: v(24), paddingBottom: v(24) + insets.bottom }]}>
        <CallOptionsCell icon={ImageConstant.microphone} accessibilityLabel={trPlain('Microphone')} />
        <CallOptionsCell icon={ImageConstant.volume} accessibilityLabel={trPlain('Speaker')} />
        <CallOptionsCell icon={ImageConstant.video} accessibilityLabel={trPlain('Camera')} />
        <CallOptionsCell
          icon={ImageConstant.call}
          backgroundColor={color(0xffff3e3e)}
          accessibilityLabel={trPlain('End call')}
          onTap={back}
        />
      </View>
    </View>
  );
}
VideoPage.displayName = 'VideoPage';

/**
 * `flex: 1` on `video` gives it the space the buttons leave, and its hidden overflow clips the
 * picture while the height is still the estimate.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  video: { flex: 1, overflow: 'hidden' },
  backIcon: { alignSelf: 'flex-start' },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
