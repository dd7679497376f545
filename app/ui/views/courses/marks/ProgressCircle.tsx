/*
 * Draws a progress ring with its percentage as text. The size class fixes the diameter, from which
 * the ring's thickness is calculated, and also supplies defaults for the label's component and
 * text size. The same progress value feeds the arc and the text.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressArc } from '@app/ui/components/ProgressArc';
import { colors, SizeClass, Title1, Title2, type QuillanTextProps } from '@design-system';

import { percentText } from './progress';

const DIAMETERS: Record<SizeClass, number> = {
  [SizeClass.small]: 64,
  [SizeClass.medium]: 78,
  [SizeClass.large]: 98,
  [SizeClass.xLarge]: 124,
};

/**
 * One class below the circle's own, so the percentage fits inside the ring; small has nothing
 * below it and stays small.
 */
const DEFAULT_TEXT_SIZE_CLASSES: Record<SizeClass, SizeClass> = {
  [SizeClass.small]: SizeClass.small,
  [SizeClass.medium]: SizeClass.small,
  [SizeClass.large]: SizeClass.medium,
  [SizeClass.xLarge]: SizeClass.large,
};

const DEFAULT_STROKE_RATIO = 0.9144;

/**
 * Gives other layouts the circle's size without rendering it.
 */
export const progressCircleDiameter = (sizeClass: SizeClass) => DIAMETERS[sizeClass];

/** The ring's thickness: half the part of the diameter the stroke ratio leaves, rounded up. */
export function progressRingThickness(sizeClass: SizeClass, ellipseStrokeRatio = DEFAULT_STROKE_RATIO) {
  const diameter = DIAMETERS[sizeClass];
  // With the default ratio a small circle gives (64 - 58.52) / 2 = 2.74, so 3; an xLarge one gives
  // 5.31, so 6. A ratio of 1 leaves no ring at all.
  return Math.ceil((diameter - diameter * ellipseStrokeRatio) / 2);
}

export interface ProgressCircleProps {
  progress?: number;
  sizeClass: SizeClass;
  textSizeClass?: SizeClass;
  LabelComponent?: ComponentType<QuillanTextProps>;
  /**
   * The inner diameter as a share of the outer one: a lower value makes a thicker ring.
   */
  ellipseStrokeRatio?: number;
  style?: StyleProp<ViewStyle>;
}

/** A ring filled to the progress, with the percentage in its middle. */
export function ProgressCircle({
  progress = 0,
  sizeClass,
  textSizeClass,
  LabelComponent,
  ellipseStrokeRatio = DEFAULT_STROKE_RATIO,
  style,
}: ProgressCircleProps) {
  const diameter = DIAMETERS[sizeClass];
  const thickness = progressRingThickness(sizeClass, ellipseStrokeRatio);
  // A caller's component wins; otherwise only the small circle uses Title2. The text size is
  // defaulted separately, so either can be overridden alone.
  const Label = LabelComponent ?? (sizeClass <= SizeClass.small ? Title2 : Title1);
  return (
    <View
      testID="ProgressCircle"
      style={[{ width: diameter, height: diameter, borderRadius: diameter / 2 }, styles.centred, style]}
    >
      <ProgressArc
        progress={progress}
        diameter={diameter}
        thickness={thickness}
        trackColor={colors.gray9}
        fillColor={colors.primary5}
      />
      <Label textSizeClass={textSizeClass ?? DEFAULT_TEXT_SIZE_CLASSES[sizeClass]} style={styles.label}>
        {percentText(progress)}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white' },
});
