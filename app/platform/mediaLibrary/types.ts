/** One photo of the device's camera roll. */
export interface CameraRollEntry {
  node: {
    image: { uri: string; filename?: string; width?: number; height?: number };
    /** The photo's MIME type. */
    type: string;
  };
}

export interface CameraRollPage {
  edges: CameraRollEntry[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

export interface PageRequest {
  first: number;
  /** The cursor after which the page starts; from the start when absent. */
  after?: string;
}

/** A photo the user picked from the library. */
export interface PickedPhoto {
  uri: string;
  /** Local path (or URI) of the file. */
  path: string;
  type?: string;
  width: number;
  height: number;
  fileName?: string;
}

export type PhotoPick = PickedPhoto | { didCancel: true };

export interface MediaLibraryAdapter {
  /** One page of the camera roll, newest first; rejects without the permission to read photos. */
  getPhotos(request: PageRequest): Promise<CameraRollPage>;
  /** Lets the user pick one photo from the library. */
  pickPhoto(options: { title?: string }): Promise<PhotoPick>;
  /** Opens the device's camera with its default options for one picture. */
  takePhoto(): Promise<PhotoPick>;
}
