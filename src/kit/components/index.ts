// The themed kit components, each under its own name. The icon fonts' loader lives in
// ./loadIconFonts and the untinted icon font component in ./icons.
export { CheckBox, RatingView, TabComponent, TabItemComponent } from './controls';
export { AntIcon, CustomIcon, EntypoIcon, FAIcon, IonIcon, MaterialIcon, MCIcon, OctIcon, SimpleIcons } from './icons';
export { CircleProgress, FastImageWithProgress, ProgressBarView } from './progress';
export {
  ActivityIndicator,
  AwareScrollView,
  CardComponentView,
  FastImage,
  FlatList,
  Image,
  ImageBackground,
  SafeAreaProvider,
  SafeAreaView,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from './views';
export { PhoneInput } from './phoneInput';
