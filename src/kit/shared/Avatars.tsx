// A popup grid of the avatar pictures it is given; the caller holds the choice and hides the popup.
import { Modal } from 'react-native';

import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { FlatList, Text, TouchableOpacity, View } from '../components/views';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * The caller owns all the state: which addresses are offered, which one is chosen and whether the
 * popup shows.
 */
export interface AvatarsProps {
  visible: boolean;
  /** The addresses to offer; absent while they load, which draws an empty grid. */
  avatars?: readonly string[];
  /**
   * The chosen address, matched by strict equality with the entries. When it is absent or not in
   * the list, no entry is framed, yet Confirm still passes it on.
   */
  photo?: string;
  /**
   * Called with the tapped address. The frame moves only once the caller passes that address back
   * as photo.
   */
  onPhotoChange: (photo: string) => void;
  /**
   * Receives photo as it stands, so undefined when nothing is chosen. The popup does not close
   * itself; the caller sets visible to false.
   */
  confirmModal: (photo: string | undefined) => void;
}

/**
 * Colours that begin with "@" are theme tokens, for createStyle to resolve. The lengths are
 * computed once, when this module loads.
 */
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

/**
 * Draws straight from its props and keeps no copy of the choice. Each address serves as the list
 * key and as part of the cell's test id, so the addresses must be unique: a duplicate would repeat
 * a key and be framed twice.
 */
export function Avatars({ visible, avatars, photo, onPhotoChange, confirmModal }: AvatarsProps) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.DialogContent} testID="avatars">
          <FlatList
            data={(avatars ?? []) as string[]}
            numColumns={3}
            keyExtractor={(address) => address as string}
            renderItem={({ item: entry }) => {
              // The entry is cast back to the string that data was filled with; the comparison
              // with photo below depends on it.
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
