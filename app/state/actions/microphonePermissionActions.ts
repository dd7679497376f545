/*
 * Puts the device's microphone permission into the store, either by a quiet check or by asking the
 * user. Both thunks end in the same RECEIVE_PERMISSION_STATUS action, so reducers need not know
 * which way the status was obtained.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import translator from '@app/i18n/appLocale';
import { platformAlert } from '@app/platform/alert';
import { deviceInfo } from '@app/platform/deviceInfo';
import { microphonePermission } from '@app/platform/microphonePermission';
import type { PermissionStatus } from '@app/platform/microphonePermission/types';

import type { RootState } from '../rootReducer';

export type MicrophoneAction = { type: 'RECEIVE_PERMISSION_STATUS'; status: PermissionStatus };

type PermissionThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

const receivePermissionStatus = (status: PermissionStatus): MicrophoneAction => ({
  type: 'RECEIVE_PERMISSION_STATUS',
  status,
});

/** Re-reads the microphone permission without asking; emulators count as having one. */
export const updatePermissionStatus = (): PermissionThunk => async (dispatch) => {
  try {
    // The emulator test comes first, so check() is not called on an emulator.
    const status = (await deviceInfo.isEmulator()) ? 'authorized' : await microphonePermission.check();
    dispatch(receivePermissionStatus(status));
  } catch (error) {
    console.error(error);
  }
};

/** Asks for the microphone; a device without one is told so, and nothing is asked. */
export const requestPermission = (): PermissionThunk => async (dispatch) => {
  // A failed lookup counts as having a microphone, so only a definite false shows the alert, and
  // then the stored status stays as it was.
  if (!(await microphonePermission.hasMicrophone().catch(() => true))) {
    platformAlert.alert(
      translator.t('courses.micSetupSlide.noSource.title'),
      translator.t('courses.micSetupSlide.noSource.text'),
      [{ text: translator.t('general.Ok') }],
    );
    return;
  }
  let status: PermissionStatus;
  try {
    status = await microphonePermission.request();
  } catch {
    status = 'denied';
  }
  // Kept apart from the request's try, so an error thrown while dispatching is logged and not
  // taken for a refusal.
  try {
    dispatch(receivePermissionStatus(status));
  } catch (error) {
    console.error(error);
  }
};
