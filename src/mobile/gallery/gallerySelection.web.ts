import type { GalleryScreen } from './Gallery';

/** The web build picks the screen from the address: `/?screen=drawer`. */
export function gallerySelection(): GalleryScreen | string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const match = /[?&]screen=([^&#]*)/.exec(search);
  return match?.[1] ? decodeURIComponent(match[1]) : 'splash';
}
