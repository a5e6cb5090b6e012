import type { KeyboardEvent } from 'react';

/**
 * A key handler for a browser control that moves by steps: each key of
 * `steps` moves it by that amount (the key's default action is held back),
 * any other key passes through.
 */
export function keyStepHandler(steps: Record<string, number>, onStep: (step: number) => void) {
  return (event: KeyboardEvent) => {
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onStep(step);
  };
}
