/** Where a finished download ended up. */
export interface KeptFile {
  /** The file's URI (on Android a content:// URI of the shared folder), for the viewer. */
  uri: string;
  /** True when the file now lies where the user finds it again outside the app. */
  shared: boolean;
}

export interface SharedDownloadsAdapter {
  /**
   * Moves a download from its temporary place in the app's own storage into the shared folder
   * the user keeps downloads in. When there is no such folder to be had (the user declined to
   * choose one, or the platform keeps downloads itself) the file stays where it is, unshared.
   */
  keep(tempPath: string, name: string, type: string): Promise<KeptFile>;
}
