import type { GalleryScreen } from './Gallery';

/** On a phone the gallery shows the splash, the first thing the app shows. */
export function gallerySelection(): GalleryScreen | string {
  return 'splash';
}
