export { ReminderScreenFrame, useHeaderMode, type ReminderScreenFrameProps } from './ReminderScreenFrame';
export { Explanation } from './styles';
