import type { AlertButton, SystemAlert } from '../alertTypes';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * A system alert for tests: keeps every alert shown and can press one of the
 * last alert's buttons by its text.
 *
 *   jest.mock('<path>/platform/alert', () =>
 *     jest.requireActual('<path>/platform/testing/alertRecorder').recordingAlertModule);
 *
 * then inspect `alertRecorder.alerts` and call `alertRecorder.press('OK')`.
 */
export function createAlertRecorder() {
  const alerts: RecordedAlert[] = [];
  const alert: SystemAlert = {
    show: (title, message, buttons = []) => {
      alerts.push({ title, message, buttons });
    },
  };
  return {
    alert,
    alerts,
    get last(): RecordedAlert | undefined {
      return alerts[alerts.length - 1];
    },
    /** Presses the named button of the last alert; fails when there is none. */
    press(text: string) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    clear() {
      alerts.length = 0;
    },
  };
}

export type AlertRecorder = ReturnType<typeof createAlertRecorder>;

/** One recorder shared by the tests of a file. */
export const alertRecorder = createAlertRecorder();

/** Stands in for the alert module in jest.mock. */
export const recordingAlertModule = { alert: alertRecorder.alert };
