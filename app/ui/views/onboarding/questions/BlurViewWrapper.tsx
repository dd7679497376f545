import { BlurView, type BlurViewProps } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { isIos } from '@app/config/devicePlatform';

/** The platform's blur on iOS; elsewhere an almost opaque dark surface. */
export function BlurViewWrapper({ children, style, ...blurProps }: BlurViewProps) {
  if (isIos) {
    return (
      <BlurView {...blurProps} style={style}>
        {children}
      </BlurView>
    );
  }
  return <View style={[styles.plain, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  plain: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
