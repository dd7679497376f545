import { StyleSheet, View } from 'react-native';

export function AppView() {
  return <View style={styles.fill} testID="Velmora App" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
