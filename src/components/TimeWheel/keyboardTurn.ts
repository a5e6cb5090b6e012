/** Phones turn the wheels by touch and by the screen reader's adjust actions. */
export function keyboardTurnProps(_turnBy: (minutes: number) => void): object {
  return {};
}
