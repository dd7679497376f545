/*
 * Puts the form for a new password into a sliding modal that the store opens and closes. No open
 * state is kept here, so closing means dispatching the action and waiting for modalOpen to turn
 * false.
 */
import { useSelector } from 'react-redux';
import { Modal, StyleSheet, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { closePasswordResetModal } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { SetNewPasswordView } from './SetNewPasswordView';

/**
 * The const assertion keeps the literal type that Modal expects but makes the tuple readonly,
 * hence the copy below.
 */
const SUPPORTED_ORIENTATIONS = [isTablet ? 'landscape' : 'portrait'] as const;

/** Opens over whatever shows when a reset link arrives. */
export function PasswordResetModal() {
  const modalOpen = useSelector((state: RootState) => state.passwordReset.modalOpen);
  // Serves both the form's close button and the system's close request, such as Android's back
  // button.
  const closeModal = useStoreActionCallback(closePasswordResetModal);

  return (
    <Modal
      visible={modalOpen}
      animationType="slide"
      supportedOrientations={[...SUPPORTED_ORIENTATIONS]}
      onRequestClose={closeModal}
      aria-label={translator.t('login.PasswordReset')}
    >
      <View style={styles.fill}>
        <SetNewPasswordView closeModal={closeModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.darkBg },
});
