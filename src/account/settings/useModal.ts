// A dialog's flag; opening and closing both click.
import { useState } from 'react';

import { soundUtil } from '#/kit/sound';

export function useModal(): [boolean, (visible: boolean) => void] {
  const [modalVisible, setVisible] = useState(false);
  const setModalVisible = (visible: boolean) => {
    soundUtil.playKeyClick();
    setVisible(visible);
  };
  return [modalVisible, setModalVisible];
}
