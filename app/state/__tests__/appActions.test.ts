/*
 * Checks how app state changes and the microphone permission thunks act on the store. The tests
 * dispatch into a recording store, then read the order of the recorded action types or the
 * resulting microphone status. Device info and the permission facility are jest mocks, and a test
 * that needs a particular answer primes it for one call before it dispatches.
 */
import { recordingStore } from '../../../test/recordingStore';
import { appStateChanged } from '../actions/appActions';
import { requestPermission, updatePermissionStatus } from '../actions/microphonePermissionActions';

const { deviceInfo } = jest.requireMock('@app/platform/deviceInfo');
const { microphonePermission } = jest.requireMock('@app/platform/microphonePermission');

/**
 * Nothing awaits the dispatch of appStateChanged below, so its permission check ends later. A zero
 * timeout fires after the pending promise callbacks, when the last action has been recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appStateChanged', () => {
  it.each`
    appState        | types
    ${'active'}     | ${['APP_STATE_CHANGED', 'RECEIVE_PERMISSION_STATUS']}
    ${'background'} | ${['APP_STATE_CHANGED', 'APP_BECAME_INACTIVE', 'RECEIVE_PERMISSION_STATUS']}
    ${'inactive'}   | ${[]}
    ${'unknown'}    | ${[]}
  `('dispatches $types for "$appState"', async ({ appState, types }) => {
    const { dispatch, seen } = recordingStore();
    dispatch(appStateChanged(appState));
    await flush();
    expect(seen.map((action) => action.type)).toEqual(types);
    // The count is exact, so mock calls must be cleared between rows: the "background" row would
    // otherwise see 2.
    expect(microphonePermission.check).toHaveBeenCalledTimes(types.length === 0 ? 0 : 1);
  });
});

describe('microphone permission', () => {
  it('counts an emulator as authorised without asking', async () => {
    deviceInfo.isEmulator.mockResolvedValueOnce(true);
    const { dispatch, getState } = recordingStore();
    await dispatch(updatePermissionStatus());
    expect(getState().microphone.status).toBe('authorized');
    expect(microphonePermission.check).not.toHaveBeenCalled();
  });

  it('keeps the status and logs when the check fails', async () => {
    microphonePermission.check.mockRejectedValueOnce(new Error('no permission facility'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatch, seen } = recordingStore();
    await dispatch(updatePermissionStatus());
    // A rejected check dispatches nothing at all, which is why the stored status stays as it was.
    expect(seen).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'no permission facility' }));
  });

  it.each`
    outcome      | answer                                     | status
    ${'answers'} | ${() => Promise.resolve('authorized')}     | ${'authorized'}
    ${'fails'}   | ${() => Promise.reject(new Error('boom'))} | ${'denied'}
  `('records "$status" when the request $outcome, also on an emulator', async ({ answer, status }) => {
    deviceInfo.isEmulator.mockResolvedValueOnce(true);
    microphonePermission.request.mockImplementationOnce(answer);
    const { dispatch, getState } = recordingStore();
    await dispatch(requestPermission());
    expect(microphonePermission.request).toHaveBeenCalledTimes(1);
    expect(getState().microphone.status).toBe(status);
  });
});
