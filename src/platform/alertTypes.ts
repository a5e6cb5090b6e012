/** System alert dialogs: a title, a message and the buttons the user picks from. */

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface SystemAlert {
  /** Shows a dialog; without buttons it has the system's single default button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
