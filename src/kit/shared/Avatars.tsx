// A popup grid of the configured avatar pictures; the caller holds the choice and hides the popup.
import { useEffect, useState } from 'react';

import { getAvatarsList } from '#/core/services';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { FlatList, Modal, Text, TouchableOpacity, View } from './kitParts';
import { ProgressiveImage } from './ProgressiveImage';

export interface AvatarsProps {
  visible: boolean;
  photo?: string;
  onPhotoChange: (photo: string) => void;
  confirmModal: (photo: string | undefined) => void;
}

/** The avatar addresses offered to e-mail accounts, read once per mounted picker. */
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

export const styles = createStyle({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  DialogContent: {
    borderWidth: scalableWidth(8),
    borderColor: '@mainColor',
    backgroundColor: '@backgroundColor',
    padding: scalableWidth(10),
    alignItems: 'center',
  },
  cell: { padding: scalableWidth(5) },
  Image: { height: scalableHeight(80), width: scalableWidth(80) },
  selectedImage: { borderWidth: scalableHeight(2), borderColor: '@mainColor', borderRadius: scalableHeight(15) },
  button: {
    backgroundColor: '@mainColor',
    width: scalableWidth(319),
    maxWidth: '100%',
    height: scalableHeight(48),
    borderRadius: scalableHeight(5),
    justifyContent: 'center',
    marginTop: scalableHeight(10),
  },
  buttonTitle: { color: '@backgroundColor', fontSize: moderateScale(16), fontWeight: 'bold', textAlign: 'center' },
});

export function Avatars({ visible, photo, onPhotoChange, confirmModal }: AvatarsProps) {
  const { allImages } = useAvatar();
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.DialogContent} testID="avatars">
          <FlatList
            data={(allImages ?? []) as string[]}
            numColumns={3}
            keyExtractor={(address) => address as string}
            renderItem={({ item: entry }) => {
              const item = entry as string;
              return (
                <TouchableOpacity style={styles.cell} onPress={() => onPhotoChange(item)} testID={`avatar-${item}`}>
                  <ProgressiveImage
                    uri={item}
                    cache="web"
                    style={[styles.Image, item === photo && styles.selectedImage]}
                    testID={item === photo ? 'avatar-selected' : undefined}
                  />
                </TouchableOpacity>
              );
            }}
          />
          <TouchableOpacity style={styles.button} onPress={() => confirmModal(photo)} testID="avatars-confirm">
            <Text style={styles.buttonTitle}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default Avatars;
