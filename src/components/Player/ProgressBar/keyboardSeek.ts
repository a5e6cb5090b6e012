/** Phones move the slider by touch and by the screen reader's own adjust actions. */
export function keyboardSeekProps(_seekBy: (seconds: number) => void): object {
  return {};
}
