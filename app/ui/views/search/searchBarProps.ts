import type { TextInputProps } from 'react-native';

/** What the screen hands either search bar; the iOS bar reads the look and focus fields. */
export interface SearchBarProps extends Pick<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'testID'
> {
  title: string;
  placeholder: string;
  cancelButtonText: string;
  onCancelButtonPress: () => void;
  textColor: string;
  searchBarStyle: 'minimal' | 'prominent';
  textFieldBackgroundColor: string;
  tintColor: string;
  showsCancelButton: boolean;
  /** While true the bar gives up its focus. */
  forceBlur: boolean;
  glassIconColor: string;
}
