import { Asset } from 'expo-asset';

/** The size an image asset of the build was drawn at, in points; null when the bundler did not record it. */
export function assetSize(image: number | object): { width: number; height: number } | null {
  try {
    const asset = Asset.fromModule(image as number);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  } catch {
    return null;
  }
}
