export interface AppStatusBarProps {
  hidden?: boolean;
  barStyle?: 'light-content' | 'dark-content';
  /** Android only: the colour behind the status bar. */
  backgroundColor?: string;
}
