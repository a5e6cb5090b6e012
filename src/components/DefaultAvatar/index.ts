export { DefaultAvatar, type DefaultAvatarProps } from './DefaultAvatar';
