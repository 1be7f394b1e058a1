import { Dimensions, PixelRatio, Platform } from 'react-native';

import { ASSET_SCHEME, placeholderImage } from './settings';

/** A content asset; its file address comes without a scheme ("//images.example/x.jpg"). */
export interface Asset {
  fields?: { file?: { url?: string | null } | null } | null;
}

type MaybeAsset = Asset | null | undefined;

const FALLBACK_IMAGE_WIDTH = 640;

/** The window's width in physical pixels; 640 when the window reports no width. */
export function imageWidthFor(width: number, ratio: number): number {
  return Math.round(width * ratio) || FALLBACK_IMAGE_WIDTH;
}

// Taken once: images keep the width of the window the app started in.
const imageWidth = imageWidthFor(Dimensions.get('window').width, PixelRatio.get());

const fileUrl = (asset: MaybeAsset): string | undefined => asset?.fields?.file?.url ?? undefined;

export const hasImageData = (asset: MaybeAsset): boolean => Boolean(fileUrl(asset));

/** A progressive image as wide as the screen, or the placeholder picture for an asset without a file. */
export function getImagePath(asset: MaybeAsset): string {
  const url = fileUrl(asset);
  return url ? `${ASSET_SCHEME}${url}?fl=progressive&w=${imageWidth}` : placeholderImage;
}

/** The untouched file address (icons are vector pictures, never resized); empty without a file. */
export function getIconPath(asset: MaybeAsset): string {
  const url = fileUrl(asset);
  return url ? `${ASSET_SCHEME}${url}` : '';
}

/** The hero image, when it holds a file, followed by every gallery image. */
export function getImageUrls(hero: MaybeAsset, gallery?: readonly MaybeAsset[] | null): string[] {
  const assets = hasImageData(hero) ? [hero, ...(gallery ?? [])] : [...(gallery ?? [])];
  return assets.map(getImagePath);
}

/** Android's image components need a file address where the camera hands back a bare path. */
export function localFilePath<T extends { path: string }>(photo: T): T {
  return Platform.OS === 'android' ? { ...photo, path: `file://${photo.path}` } : photo;
}
