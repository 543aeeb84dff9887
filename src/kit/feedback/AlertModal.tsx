// The dialog card inside a plain modal that its caller shows and hides.
import { Modal } from 'react-native';

import { createStyle } from '#/kit/theme';

import { View } from '../components/views';
import { AlertContent, type AlertContentProps } from './AlertContent';

export interface AlertModalProps extends AlertContentProps {
  isVisible: boolean;
  /** Not drawn: the body is the children. */
  content?: unknown;
}

/** Nothing inside closes it; the caller hides it through `isVisible` from its callbacks. */
export function AlertModal({ isVisible, content: _content, ...card }: AlertModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop} testID="alert-modal">
        <AlertContent {...card} />
      </View>
    </Modal>
  );
}

const styles = createStyle({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
});
