import { StyleSheet, View } from 'react-native';

/** Holds a route's place, on the navigator's own background, until its screen is built. */
export function EmptyScreen() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
