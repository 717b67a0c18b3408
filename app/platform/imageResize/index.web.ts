import { canvasToJpeg, keepFile, keptFile, loadPicture } from '../webFiles';
import { fitBox } from './fitBox';
import type { ImageResizeAdapter } from './types';

export type * from './types';

export const imageResize: ImageResizeAdapter = {
  async resizeToJpeg({ path, width, height, quality }) {
    const picture = await loadPicture(path);
    const size = fitBox(
      { width: picture.naturalWidth, height: picture.naturalHeight },
      { width, height },
    );
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
    const jpeg = await canvasToJpeg(canvas, quality);
    const name = (keptFile(path)?.name ?? 'picture').replace(/\.[^.]*$/, '');
    return { path: keepFile(jpeg, `${name}.jpg`), ...size };
  },
};
