// The kit components the form kit draws with. Taken from their modules, not the kit index, which
// re-exports this folder's phone input.
import { Modal as RNModal } from 'react-native';

export { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from '../components/views';
export { AntIcon } from '../components/icons';

export const Modal = RNModal;
