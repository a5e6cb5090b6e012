import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../AppTouchableOpacity';

/** The touchable of the search button: no styling of its own. */
export const SearchButton = styled(AppTouchableOpacity)``;
