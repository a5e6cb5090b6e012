import type { ReactNode } from 'react';

import { Box } from './styles';

export interface StreakGradientItemProps {
  /** Pixels; automatic when absent. */
  width?: number;
  /** Pixels, or a text taken as it is; 20 px when absent. */
  height?: number | string;
  /** Rounds the left end. */
  leftRound?: boolean;
  /** Rounds the right end. */
  rightRound?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A sky-blue pill that centres its children; it marks a chosen day. */
export function StreakGradientItem({
  width,
  height = 20,
  leftRound = false,
  rightRound = false,
  children,
  testID,
}: StreakGradientItemProps) {
  return (
    <Box $width={width} $height={height} $left={leftRound} $right={rightRound} testID={testID}>
      {children}
    </Box>
  );
}
