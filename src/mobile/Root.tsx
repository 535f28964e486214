import { Gallery } from './gallery/Gallery';
import { gallerySelection } from './gallery/gallerySelection';
import { releaseNativeSplash } from './nativeSplash';
import { SafeArea } from './SafeArea';
import { useIconFont } from './useIconFont';

/** The root component. Until the screens are wired to the app it shows the component gallery. */
export function Root() {
  const fontReady = useIconFont();
  return (
    <SafeArea>
      {fontReady ? (
        <Gallery screen={gallerySelection()} onFirstFrame={releaseNativeSplash} />
      ) : null}
    </SafeArea>
  );
}
