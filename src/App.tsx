/*
 * Mounts the navigation root inside a view that stretches to fill its parent.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationRoot } from '#/platform/navigation';

export function App() {
  return (
    <View style={styles.app}>
      <NavigationRoot />
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
