import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** A check box square: filled with a tick when `checked` (the default), else outlined. */
export function Checkbox({ checked = true }: { checked?: boolean }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {checked ? (
        <>
          <Rect x={12} y={12} width={24} height={24} rx={6} fill={theme.color.carbon} />
          <Path
            d="M18.5 24.2L22.2 27.8L29.5 20.5"
            stroke={theme.color.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect x={14} y={14} width={20} height={20} rx={5} stroke={theme.color.grey700} strokeWidth={2} />
      )}
    </Svg>
  );
}

export default Checkbox;
