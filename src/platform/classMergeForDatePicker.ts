/**
 * What the date picker takes from tailwind-merge: `twMerge`, which settles
 * conflicting Tailwind classes of its `classNames` (about 30 KB of source in
 * every bundle). The app styles the picker through `styles` and gives it no
 * class names, and nothing here draws class names, so the picker's class
 * lists are passed on as they are (metro.config.js hands it this module).
 */
export function twMerge(classes: string): string {
  return classes;
}
