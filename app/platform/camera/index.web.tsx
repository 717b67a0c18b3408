import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { canvasToJpeg, keepFile } from '../webFiles';
import type { CameraPreviewProps } from './types';

export type * from './types';

const QUALITY = 0.5;

/** The browser's camera in a video element; a picture is the current frame drawn on a canvas. */
export function CameraPreview({ facing, style, testID, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let ended = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        stream = opened;
        if (ended) opened.getTracks().forEach((track) => track.stop());
        else if (video.current) video.current.srcObject = opened;
      })
      .catch((error: unknown) => console.error('The camera could not be opened', error));
    return () => {
      ended = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const frame = video.current;
      if (!frame || frame.videoWidth === 0) throw new Error('The camera is not ready');
      const canvas = document.createElement('canvas');
      canvas.width = frame.videoWidth;
      canvas.height = frame.videoHeight;
      canvas.getContext('2d')?.drawImage(frame, 0, 0);
      const jpeg = await canvasToJpeg(canvas, QUALITY);
      frame.pause();
      const uri = keepFile(jpeg, `photo-${Date.now()}.jpg`);
      return { uri, width: canvas.width, height: canvas.height };
    },
    async resumePreview() {
      await video.current?.play();
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
