import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockCamera = {
  picture: {} as Record<string, unknown>,
  options: [] as unknown[],
  paused: 0,
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    // Permission is already granted, so the component's effect requests nothing.
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
    CameraView: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref as never, () => ({
        takePictureAsync: async (options: unknown) => {
          mockCamera.options.push(options);
          return mockCamera.picture;
        },
        pausePreview: async () => {
          mockCamera.paused += 1;
        },
        resumePreview: async () => undefined,
      }));
      return <View testID="expo-camera" />;
    },
  };
});

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { CameraPreview } = jest.requireActual<{
  CameraPreview: (props: CameraPreviewProps) => React.JSX.Element;
}>('./index');

describe('the device camera preview', () => {
  it('hands on every field of the capture and pauses the preview', async () => {
    mockCamera.picture = {
      uri: 'file:///cache/Camera/1.jpg',
      width: 3000,
      height: 4000,
      format: 'jpg',
      exif: { Orientation: 1, DateTimeOriginal: '2027:01:01 12:00:00' },
    };
    const preview = createRef<CameraPreviewHandle>();
    await render(<CameraPreview facing="back" ref={preview} />);

    // Compared by content, because the component returns a copy of the picture; `exif` and
    // `format` must survive it.
    await expect(preview.current?.takePicture()).resolves.toEqual(mockCamera.picture);
    expect(mockCamera.options).toEqual([{ quality: 0.5, skipProcessing: false }]);
    // The capture itself pauses the preview once; nothing here resumes it.
    expect(mockCamera.paused).toBe(1);
  });
});
