export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Called when the alert goes away without a button. */
  onDismiss?: () => void;
}

export interface PlatformAlert {
  /** Shows a title, a message and buttons; each button closes the alert and calls its `onPress`. */
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
