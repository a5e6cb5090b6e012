export { AccountNavigator, type AccountParamList } from './AccountNavigator';
export { AvatarCustomization } from './AvatarCustomization';
