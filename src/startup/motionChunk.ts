/**
 * Browsers: the animation library and the gesture handler, which the Daily
 * home does without and the screens over it (the other tabs and screens, the
 * player layer, the search modal) move by. The chunks of those screens are
 * imported from here: they load after this one and hold none of its modules,
 * so the two libraries are fetched once, with the first of them to open.
 */
import 'react-native-reanimated';
import 'react-native-gesture-handler/ReanimatedSwipeable';

export const loadLaterScreens = () => import('../navigation/stacks/laterScreens');
export const loadPlayerLayer = () => import('../components/PlayerContainer/playerLayer');
export const loadSearchModal = () => import('../components/SearchGeneralModal/SearchGeneralModal');
