/** The app's packaged assets, by their path inside the bundle. */
export interface AssetBundle {
  /** The asset's bytes; rejects when there is no such asset. */
  load(path: string): Promise<Uint8Array>;
}
