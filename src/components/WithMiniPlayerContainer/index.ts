export { WithMiniPlayerContainer } from './WithMiniPlayerContainer';
export { MINI_PLAYER_SPACE } from './styles';
