export {
  AvatarContext,
  AvatarProvider,
  SIGNED_URL_SECONDS,
  useAvatarProfile,
  type AvatarContextValue,
  type AvatarState,
  type SaveAvatarArgs,
} from './AvatarProvider';
