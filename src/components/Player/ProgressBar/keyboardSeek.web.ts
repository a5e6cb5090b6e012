import { keyStepHandler } from '../../../utils/keySteps';
import { CustomStyles, TRACK_HEIGHT } from './styles';

/** Seconds one arrow key moves the position. */
export const KEY_STEP_SECONDS = 5;

const STEPS: Record<string, number> = {
  ArrowRight: KEY_STEP_SECONDS,
  ArrowUp: KEY_STEP_SECONDS,
  ArrowLeft: -KEY_STEP_SECONDS,
  ArrowDown: -KEY_STEP_SECONDS,
};

/**
 * The slider's browser form follows pointer drags only: it becomes a focus
 * stop, and the arrow keys move the position by a few seconds. Its track
 * height and thumb size are its own properties.
 */
export function keyboardSeekProps(seekBy: (seconds: number) => void): object {
  return {
    trackHeight: TRACK_HEIGHT,
    thumbStyle: CustomStyles.thumb,
    focusable: true,
    onKeyDown: keyStepHandler(STEPS, seekBy),
  };
}
