import { fitBox } from './fitBox';
import type { ImageResizeAdapter, ResizeRequest } from './types';

export type * from './types';

/** Answers with a copy under "<path>.resized.jpg" of the box's size; records each request. */
export const imageResize: ImageResizeAdapter & { requests: ResizeRequest[]; reset(): void } = {
  requests: [],
  reset() {
    imageResize.requests.length = 0;
  },
  resizeToJpeg: jest.fn(async (request: ResizeRequest) => {
    imageResize.requests.push(request);
    return {
      path: `${request.path}.resized.jpg`,
      ...fitBox({ width: request.width, height: request.height }, request),
    };
  }),
};
