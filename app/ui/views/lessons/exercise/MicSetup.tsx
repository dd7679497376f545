/*
 * Renders the step a lesson shows in place of an exercise while the microphone cannot be used.
 * MicSetup picks one of two dialogues from the permission status, and both hand their icon, texts
 * and press action to the shared MicDialogue, which fixes the order of icon, title, text and
 * button. One dialogue dispatches the permission request, the other opens the app's settings.
 * Neither keeps a result of its own, so a change reaches the screen through a new micStatus from
 * the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import { appSettings } from '@app/platform/appSettings';
import type { PermissionStatus } from '@app/platform/microphonePermission/types';
import { requestPermission } from '@app/state/actions/microphonePermissionActions';
import type { AppDispatch } from '@app/state/createStateStore';
import { CircleWithCross } from '@app/ui/components/CircleWithCross';
import { Icon } from '@app/ui/components/icon/Icon';

import { SlideActionButton } from '../content/SlideActionButton';
import { SlideCaption, SlideTitle } from '../content/slideTexts';

interface DialogueProps {
  style?: StyleProp<ViewStyle>;
}

function MicDialogue({
  style,
  icon,
  title,
  text,
  buttonLabel,
  onPress,
}: DialogueProps & {
  icon: ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={style}>
      {icon}
      <SlideTitle title={title} />
      <SlideCaption text={text} />
      <SlideActionButton label={buttonLabel} onPress={onPress} />
    </View>
  );
}

/**
 * The cross's radius scales with size, 10 at the default of 60, while styles.cross places it by
 * fixed offsets from the box's top left corner.
 */
export function MicDeniedIcon({ size = 60 }: { size?: number }) {
  return (
    <View style={[styles.iconBox, { width: size, height: size }]}>
      <CircleWithCross
        radius={size / 6}
        backgroundColor={appColors.formErrorColor}
        iconColor="white"
        style={styles.cross}
      />
      <Icon name="mic" size={size} color="white" />
    </View>
  );
}

export function MicUndeterminedDialogue({ style }: DialogueProps) {
  // The press handler discards what dispatch returns, so the button does not wait for the user's
  // answer.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <MicDialogue
      style={style}
      icon={<Icon name="mic" size={61} color="white" style={styles.icon} />}
      title={translator.t('courses.MicUndetermined.title')}
      text={translator.t('courses.MicUndetermined.text')}
      buttonLabel={translator.t('courses.MicUndetermined.primary')}
      onPress={() => void dispatch(requestPermission())}
    />
  );
}

export function MicDeniedDialogue({ style }: DialogueProps) {
  return (
    <MicDialogue
      style={style}
      icon={<MicDeniedIcon />}
      title={translator.t('courses.MicDenied.title')}
      text={translator.t('courses.MicDenied.text')}
      buttonLabel={translator.t('courses.MicDenied.primary')}
      onPress={() => {
        // Catching here keeps a failure from becoming an unhandled rejection; the dialogue stays
        // up, so the user can press again.
        appSettings
          .openAppSettings()
          .catch((error: unknown) => console.warn('Opening the settings failed', error));
      }}
    />
  );
}

/** Asks for the microphone while it is undetermined, else sends the user to the settings. */
export function MicSetup({ micStatus, style }: DialogueProps & { micStatus: PermissionStatus }) {
  // Every status other than 'undetermined' leads to the settings dialogue, so the caller must keep
  // an authorized status away from here.
  return micStatus === 'undetermined' ? (
    <MicUndeterminedDialogue style={style} />
  ) : (
    <MicDeniedDialogue style={style} />
  );
}

/**
 * The cross is rendered before the glyph, so without its zIndex the glyph would paint over it.
 */
const styles = StyleSheet.create({
  icon: { marginBottom: 20 },
  iconBox: { marginBottom: 20 },
  // Over the glyph's lower right.
  cross: { position: 'absolute', top: 29, left: 31, zIndex: 1 },
});
