export { useFocusCover, useInert, type FocusCoverOptions } from './useFocusCover';
