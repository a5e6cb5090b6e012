import { keyStepHandler } from '../../utils/keySteps';

// What each key moves the time by, in minutes (the slider keys of the browser).
const STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 60,
  PageDown: -60,
};

/**
 * The wheels follow pointer drags only, so in the browser the control is a
 * focus stop whose arrow keys turn the minutes and Page Up / Page Down the hours.
 */
export function keyboardTurnProps(turnBy: (minutes: number) => void): object {
  return {
    focusable: true,
    onKeyDown: keyStepHandler(STEPS, turnBy),
  };
}
