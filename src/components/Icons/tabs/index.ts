/** The ten tab icons: filled while focused, outline otherwise; white in dark mode, else carbon. */
export { DailyFilled, DailyOutline } from './DailyIcons';
export { MindFilled, MindOutline } from './MindIcons';
export { BodyFilled, BodyOutline, ProfileFilled, ProfileOutline, SleepFilled, SleepOutline } from './ShapeIcons';
export { tabIconColors, type TabIconProps } from './tabIconColors';
