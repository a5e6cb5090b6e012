import { Badge } from '../../../../components/Badge';
import { DailyFilled, DailyOutline } from '../../../../components/Icons/tabs';
import type { ColorMode } from '../../../../theme/colorMode';

export interface DailyTabBarIconProps {
  focused: boolean;
  colorMode?: ColorMode;
}

/** The Daily tab's icon inside a badge whose mark stays off: no tab shows a count. */
export function DailyTabBarIcon({ focused, colorMode }: DailyTabBarIconProps) {
  return (
    <Badge withBadge={false} position={{ top: 0, right: 0 }}>
      {focused ? <DailyFilled colorMode={colorMode} /> : <DailyOutline colorMode={colorMode} />}
    </Badge>
  );
}
