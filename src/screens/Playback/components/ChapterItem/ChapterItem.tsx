import { GradientLine, SkeletonLine, SkeletonWrapper } from '../../../../components';
import { Container, Content, HideLine, Row, Title } from './styles';

export interface ChapterItemProps {
  title?: string;
  placeholder?: boolean;
}

/** One chapter row of a workout: its title over a gradient line. */
export function ChapterItem({ title, placeholder = false }: ChapterItemProps) {
  return (
    <Container>
      <HideLine />
      <Content>
        {placeholder ? (
          <SkeletonWrapper>
            <Row>
              <SkeletonLine width={60} height={18} />
              <SkeletonLine width={15} height={15} />
              <SkeletonLine width={8} height={15} />
            </Row>
          </SkeletonWrapper>
        ) : (
          <Title type="sub2" color="carbon">
            {title}
          </Title>
        )}
      </Content>
      {!placeholder && <GradientLine />}
    </Container>
  );
}
