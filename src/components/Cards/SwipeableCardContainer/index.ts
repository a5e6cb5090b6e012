export { SwipeableCardContainer, type SwipeableCardContainerProps } from './SwipeableCardContainer';
