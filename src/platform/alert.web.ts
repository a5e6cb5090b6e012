import type { AlertButton, SystemAlert } from './alertTypes';

export * from './alertTypes';

/**
 * The browser's own dialogs. One button (or none) is a plain notice; with
 * more, a confirm dialog: OK presses the first button that is not the
 * cancel-style one, Cancel presses the cancel-style button.
 */
export const alert: SystemAlert = {
  show: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton | undefined = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
    if (window.confirm(text)) confirm.onPress?.();
    else cancel?.onPress?.();
  },
};
