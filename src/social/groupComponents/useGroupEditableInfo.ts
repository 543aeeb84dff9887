// The picture-and-name row's own copy of the info: taken once when first shown, reported whole on
// every change. A picked picture is only shown here; its owner uploads it.
import { useState } from 'react';

import { loadSingleImage } from '#/core/media';

export interface EditableInfo {
  name: string;
  imageURL: string;
  image?: string;
}

export function useGroupEditableInfo<T extends EditableInfo>(info: T, onChange?: (info: T) => void) {
  const [currentInfo, setCurrentInfo] = useState<T>(() => ({ ...info }));

  const report = (next: T) => {
    setCurrentInfo(next);
    onChange?.(next);
  };

  const selectGroupImage = async () => {
    const asset = await loadSingleImage();
    if (asset?.uri) report({ ...currentInfo, imageURL: asset.uri });
  };

  const updateName = (name: string) => report({ ...currentInfo, name });

  return { currentInfo, selectGroupImage, updateName };
}
