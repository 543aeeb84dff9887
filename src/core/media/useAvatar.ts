// The avatar addresses offered to e-mail accounts, for the kit's Avatars picker.
import { useEffect, useState } from 'react';

import { getAvatarsList } from '#/core/services';

/** Read once per mounted caller, whether or not the picker is shown; absent until read. */
export function useAvatar(): { allImages: string[] | undefined } {
  const [allImages, setAllImages] = useState<string[]>();
  useEffect(() => {
    let mounted = true;
    // An unreadable configuration leaves the grid empty; nothing is reported.
    getAvatarsList('email').then(
      (list) => mounted && setAllImages(list),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { allImages };
}
