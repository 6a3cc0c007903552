/** The address of a bundled asset as the web build serves it. */
export function assetUrl(asset: number | { uri: string } | string): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  throw new Error('The asset has no address');
}
