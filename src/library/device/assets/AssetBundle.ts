/** The files shipped with the app ("resources/lang/en.mo", "resources/assets/svg/…"), by name. */
export interface AssetBundle {
  /** The bytes of the asset; fails when it is missing or cannot be read. */
  load(name: string): Promise<Uint8Array>;
}
