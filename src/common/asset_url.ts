// Asset paths are relative to the app's root, which is the web root in a browser and in the WebView.
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
