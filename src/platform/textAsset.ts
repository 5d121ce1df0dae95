/** Reads a text file shipped with the app, by its path under the app's root ("assets/..."). */
export type TextAssetReader = (path: string) => Promise<string>;

// The app's files are served beside its page, in the browser and in the native shells alike.
const bundled: TextAssetReader = async (path) => {
  const url = new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`No asset ${path} (${response.status})`);
  return response.text();
};

let override: TextAssetReader | null = null;

export function loadTextAsset(path: string): Promise<string> {
  return (override ?? bundled)(path);
}

/** For tests only: read assets through the given reader (null restores the app's). */
export function setTextAssetReaderForTests(reader: TextAssetReader | null): void {
  override = reader;
}
