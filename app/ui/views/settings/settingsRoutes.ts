// The sheet's own small stack; these names are used only inside it.
export const SETTINGS_ROOT = 'Settings.Root';
export const SETTINGS_ABOUT = 'Settings.About';

export type SettingsStackParamList = {
  [SETTINGS_ROOT]: undefined;
  [SETTINGS_ABOUT]: undefined;
};
