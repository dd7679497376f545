// Every action creator of the app, reachable without knowing its module.
export * from './appActions';
export * from './oauthActions';
export * from './courseActions';
export * from './loginFormActions';
export * from './songPreviewActions';
export * from './accountActions';
export * from './microphonePermissionActions';
export * from './navigationActions';
export * from './deeplinkActions';
export * from './keyboardActions';
export * from './songDiscoveryTrackingActions';
export * from './pushNotificationActions';
export * from './storeReviewActions';
export * from './passwordResetActions';
export * from './onboardingActions';
