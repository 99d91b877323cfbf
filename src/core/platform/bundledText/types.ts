/** What `require` gives for a file the bundle carries as an asset. */
export type BundledAsset = number;

/** The text of a file bundled as an asset (UTF-8); rejects when it cannot be read. */
export type ReadBundledText = (asset: BundledAsset) => Promise<string>;
