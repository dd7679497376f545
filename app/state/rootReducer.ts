/*
 * Combines the slice reducers into the store's single reducer. Every action passes through every
 * slice, which is how one USER_LOGOUT can reset several of them. Only userLogin is wrapped for
 * persistence; the other slices begin each launch from their initial state.
 */
import { combineReducers } from 'redux';

import { persistedUserLoginReducer } from './persistence';
import { courseReducer } from './slices/course';
import { keyboardReducer } from './slices/keyboard';
import { loginFormReducer } from './slices/loginForm';
import { microphoneReducer } from './slices/microphone';
import { navigationReducer } from './slices/navigation';
import { netInfoReducer } from './slices/netInfo';
import { passwordResetReducer } from './slices/passwordReset';
import { songPreviewReducer } from './slices/songPreview';
import { viewportReducer } from './slices/viewport';

export const rootReducer = combineReducers({
  songPreview: songPreviewReducer,
  loginForm: loginFormReducer,
  userLogin: persistedUserLoginReducer,
  passwordReset: passwordResetReducer,
  keyboard: keyboardReducer,
  course: courseReducer,
  viewport: viewportReducer,
  microphone: microphoneReducer,
  netInfo: netInfoReducer,
  navigation: navigationReducer,
});

/**
 * Derived from the reducers, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
