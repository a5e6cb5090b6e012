export { AvatarCustomization } from './AvatarCustomization';
