export { BubbleIconButton, type BubbleIconButtonProps } from './BubbleIconButton';
