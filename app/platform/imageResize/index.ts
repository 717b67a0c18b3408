import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { deviceUri } from '../fileSystem/deviceUri';
import { fitBox } from './fitBox';
import type { ImageResizeAdapter } from './types';

export type * from './types';

export const imageResize: ImageResizeAdapter = {
  async resizeToJpeg({ path, width, height, quality }) {
    const source = await ImageManipulator.manipulate(deviceUri(path)).renderAsync();
    const size = fitBox(source, { width, height });
    const resized = await ImageManipulator.manipulate(source).resize(size).renderAsync();
    const saved = await resized.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { path: saved.uri, width: saved.width, height: saved.height };
  },
};
