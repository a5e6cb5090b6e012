export { MiniPause, MiniPlay, Minimize, type PlayerIconProps } from './PlayerIcons';
