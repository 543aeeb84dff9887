// The kit parts the feedback components and the overlays draw with, from one place.
export {
  ActivityIndicator,
  CircleProgress,
  Image,
  IonIcon,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from '#/kit/components';
