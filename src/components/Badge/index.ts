export { Badge, type BadgePosition, type BadgeProps } from './Badge';
