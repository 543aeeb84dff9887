// The in-page modal that the browser build's pickers open: a backdrop and a card at the bottom.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

import { Text, View } from '../components/views';

export interface PickerSheetProps {
  /**
   * Owned by the parent: the sheet never hides itself, so onCancel has to set this to false.
   */
  visible: boolean;
  /**
   * Serves as both the heading and the dialog's accessible label; without it the sheet has
   * neither.
   */
  title?: string;
  /** A backdrop press or the browser's Escape. */
  onCancel: () => void;
  children: ReactNode;
  /**
   * Placed on the card; the backdrop gets the same id with "-backdrop" added, or none when this is
   * absent.
   */
  testID?: string;
}

/**
 * The backdrop is a sibling drawn before the card, not its parent, so a press inside the card does
 * not reach onCancel.
 */
export function PickerSheet({ visible, title, onCancel, children, testID }: PickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          aria-hidden
          testID={testID && `${testID}-backdrop`}
        />
        <View role="dialog" aria-modal aria-label={title} style={styles.card} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared with the pickers, which style their own rows from it. The card stops at 70% of the
 * height, so long lists need a scroll view inside.
 */
export const sheetStyles = createStyle({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: '100%',
    maxWidth: W(375),
    maxHeight: '70%',
    alignSelf: 'center',
    backgroundColor: '@backgroundColor',
    borderTopStartRadius: W(20),
    borderTopEndRadius: W(20),
    paddingVertical: H(12),
    paddingHorizontal: W(16),
  },
  title: { color: '@textColor', fontWeight: 'bold', fontSize: M(16), marginBottom: H(8), textAlign: 'center' },
  row: { paddingVertical: H(12), borderBottomWidth: 1, borderBottomColor: '@border' },
  rowText: { color: '@textColor', fontSize: M(15) },
  rowSelected: { color: '@mainColor', fontWeight: 'bold' },
  placeholderRow: { color: '@greyColor' },
});

const styles = sheetStyles;
