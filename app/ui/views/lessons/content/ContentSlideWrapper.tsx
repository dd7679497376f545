/*
 * Frames a lesson slide with a background picture, a dark layer over it and the content on top.
 * The tablet and phone wrappers share SlideFrame and differ in default darkness and in the phone's
 * timer, which hides the footer info through the store. Slides use DeviceContentSlideWrapper,
 * which is one of the two.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { isTablet } from '@app/config/devicePlatform';
import { setCourseFooterInfoVisibility } from '@app/state/actions/courseActions';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { pianoHandsBackground } from '@app/ui/images/imageIndex';

export interface ContentSlideWrapperProps {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  /** 0 to 1: how strongly the dark layer covers the picture. */
  overlayOpacity?: number;
}

const FOOTER_INFO_HIDE_MS = 2000;

/**
 * Picture and opacity are required here, so the defaults live in the two wrappers. The safe area
 * sits inside the dark layer, which keeps content clear of the screen edges while the shade still
 * covers them.
 */
function SlideFrame({
  children,
  backgroundImage,
  overlayOpacity,
}: ContentSlideWrapperProps & Required<Omit<ContentSlideWrapperProps, 'children'>>) {
  return (
    <View style={styles.fill} testID="wrapper.slide">
      <BackgroundImage source={backgroundImage} />
      <View style={[styles.fill, { backgroundColor: `rgba(11, 15, 25,${overlayOpacity})` }]}>
        <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
      </View>
    </View>
  );
}

export function TabletContentSlideWrapper({
  children,
  backgroundImage = pianoHandsBackground,
  overlayOpacity = 0.9,
}: ContentSlideWrapperProps) {
  return (
    <SlideFrame backgroundImage={backgroundImage} overlayOpacity={overlayOpacity}>
      {children}
    </SlideFrame>
  );
}

/** On phones the footer's title covers the slide, so it hides 2 s after the slide last changed. */
export function PhoneContentSlideWrapper({
  children,
  backgroundImage = pianoHandsBackground,
  overlayOpacity = 0.8,
}: ContentSlideWrapperProps) {
  const dispatch = useDispatch();
  // No dependencies on purpose: every render restarts the timer.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(setCourseFooterInfoVisibility(false)), FOOTER_INFO_HIDE_MS);
    // Clears the previous timer before the next one starts: renders at 0 s and 1.5 s hide the info
    // at 3.5 s, not at 2 s. It also prevents a late dispatch after unmounting.
    return () => clearTimeout(timer);
  });
  return (
    <SlideFrame backgroundImage={backgroundImage} overlayOpacity={overlayOpacity}>
      {children}
    </SlideFrame>
  );
}

/**
 * Chosen once when the module loads, so the component type stays the same between renders and its
 * children keep their state.
 */
export const DeviceContentSlideWrapper = isTablet ? TabletContentSlideWrapper : PhoneContentSlideWrapper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
