/*
 * Draws the camera screen: the preview fills the space above, and a strip of controls with an
 * optional description sits below. It holds no state; the caller passes the facing, the focus flag
 * and the preview's ref, and receives each press through a callback. Pressing the shutter only
 * calls `onCapture`, and the caller then takes the picture through the ref it handed in.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import {
  type CameraFacing,
  CameraPreview,
  type CameraPreviewHandle,
} from '../../../app/platform/camera';
import { Components } from '../../kit';
import { ThemeIcon } from '../../kit/ThemeIcon';
import { BLACK, MediaStatusBar, WHITE } from '../mediaScreen';

export interface CameraViewViewProps {
  description?: string;
  cancelLabel: string;
  /** The preview runs only while the screen has focus. */
  showPreview: boolean;
  /**
   * Kept by the caller: `onSwitchCamera` asks for the other camera, and the change arrives as a
   * new `facing` on the next render.
   */
  facing: CameraFacing;
  /**
   * Filled only while the preview is mounted. With `showPreview` false the handle is null, so the
   * caller must allow for that when it captures or resumes.
   */
  previewRef: Ref<CameraPreviewHandle>;
  onCancel(): void;
  onSwitchCamera(): void;
  onCapture(): void;
}

/**
 * Kept outside the component so that every render hands the button the same object.
 */
const whiteText = { textStyle: { color: WHITE }, primaryColor: WHITE };

export function CameraViewView({
  description,
  cancelLabel,
  showPreview,
  facing,
  previewRef,
  onCancel,
  onSwitchCamera,
  onCapture,
}: CameraViewViewProps) {
  // The black preview area keeps its place when the camera is unmounted, so the controls do not
  // jump as focus comes and goes. In the row, the shutter's strip is absolute and takes no part in
  // the spacing: Cancel and the switch go to the two ends, and the shutter stays centred however
  // long the cancel label is. The strip spans the whole row, so `box-none` lets touches beside the
  // shutter through. It also comes first, which draws the other two buttons above it.
  return (
    <View style={styles.screen} testID="camera-view">
      <MediaStatusBar />
      <View style={styles.preview}>
        {showPreview && (
          <CameraPreview ref={previewRef} facing={facing} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.controls}>
        {description ? (
          <Components.Body1 style={styles.description} testID="camera-view-description">
            {description}
          </Components.Body1>
        ) : null}
        <View style={styles.row}>
          <View style={styles.shutterStrip} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('mobile.a11y.takePicture')}
              testID="camera-view-shutter"
              onPress={onCapture}
              style={styles.shutterRing}
            >
              <View style={styles.shutterDisc} />
            </Pressable>
          </View>
          <Components.Button
            mode="text"
            text={cancelLabel}
            theme={whiteText}
            onPress={onCancel}
            testID="camera-view-cancel"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('mobile.a11y.switchCamera')}
            testID="camera-view-switch"
            onPress={onSwitchCamera}
          >
            <ThemeIcon name="cameraSwap" size={40} tint={WHITE} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the row, the strip and the ring. If the row and the strip differed in height, the
 * shutter would no longer line up with the buttons beside it.
 */
const SHUTTER = 72;

/**
 * The ring is 72 wide with a border of 4, which leaves 64 inside; the disc of 54 then has a gap of
 * 5 all round. Each radius is half its width, so a new size needs a new radius to stay a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  preview: { flex: 1, backgroundColor: BLACK },
  controls: { paddingVertical: 24 },
  description: { color: WHITE, textAlign: 'center', marginBottom: 40 },
  row: {
    height: SHUTTER,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shutterStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHUTTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterRing: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 54, height: 54, borderRadius: 27, backgroundColor: WHITE },
});
