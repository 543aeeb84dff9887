export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A press outside the dialog dismisses it (and calls onDismiss). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's own alert dialog ("native alert"). */
export interface AlertApi {
  /** Shows the alert after any that are already up; without buttons it has one default button. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
