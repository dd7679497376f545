// Every action creator of the app, reachable without knowing its module.
export * from './appActions';
export * from './loginFormActions';
export * from './accountActions';
export * from './microphonePermissionActions';
export * from './keyboardActions';
