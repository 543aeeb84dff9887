// The kit parts the shared components draw with, in one place.
import { Modal as RNModal } from 'react-native';

export { ActivityIndicator, FlatList, SafeAreaView, Text, TouchableOpacity, View } from '../components/views';
export { IonIcon } from '../components/icons';
export { CircleProgress, FastImageWithProgress } from '../components/progress';

export const Modal = RNModal;
