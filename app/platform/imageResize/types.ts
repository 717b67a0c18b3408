export interface ResizeRequest {
  path: string;
  /** The box the picture is fitted into, in pixels. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface ResizedImage {
  path: string;
  width: number;
  height: number;
}

export interface ImageResizeAdapter {
  /** A JPEG copy of the picture fitted into the box, keeping its proportions. */
  resizeToJpeg(request: ResizeRequest): Promise<ResizedImage>;
}
