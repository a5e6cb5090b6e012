import type { ReactNode } from 'react';

import { Container, LeftWrap, RigthWrap } from './styles';

export interface FooterCardProps {
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
}

/** A card's footer row: one content at its start, the other at its end. */
export function FooterCard({ contentLeft, contentRight }: FooterCardProps) {
  return (
    <Container>
      <LeftWrap>{contentLeft}</LeftWrap>
      <RigthWrap>{contentRight}</RigthWrap>
    </Container>
  );
}
