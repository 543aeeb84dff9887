// The toolkit's themed list, in a module of its own: screens without a list do not load its machinery.
import { FlatList as RNFlatList } from 'react-native';

import { themed } from '#/kit/theme';

export const FlatList = themed(RNFlatList);
