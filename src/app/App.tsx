/*
 * Draws the navigation root and the alert host as siblings in one full-size view, whose layout
 * direction is read again whenever App renders.
 */
import { StyleSheet, View } from 'react-native';

import { screenTitle } from '#/core/screens/titles';
import { NativeAlertHost } from '#/platform/alert';
import { Direction } from '#/platform/device';
import { NavigationRoot } from '#/platform/navigation';

export function App() {
  return (
    <View style={styles.app} dir={Direction.getLayoutDirection()}>
      <NavigationRoot titleOf={screenTitle} />
      <NativeAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
