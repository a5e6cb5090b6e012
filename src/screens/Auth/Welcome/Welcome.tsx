import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppSafeContainer } from '../../../components/AppSafeContainer';
import { AppText } from '../../../components/AppText';
import { Loading } from '../../../components/Loading';
import { useAuthentication } from '../../../context/AuthProvider';
import type { AuthParamList } from '../../routeParams';
import { InlineLink } from '../components';
import { ButtonContainer, Container, ImageContainer, ImageSrc, TextContainer, Wrapper } from './styles';

const signUpPicture = require('../../../assets/images/sign-up.webp');

export type WelcomeProps = NativeStackScreenProps<AuthParamList, 'Welcome'>;

/** The first screen of the authentication stack: sign up, or log in. */
export function Welcome({ navigation }: WelcomeProps) {
  const { t } = useTranslation();
  const { loading } = useAuthentication();

  if (loading) return <Loading />;

  return (
    <AppSafeContainer bgImage="login" noPadding safeArea={false}>
      <Wrapper testID="welcome-screen">
        <ImageContainer>
          <ImageSrc source={signUpPicture} resizeMode="stretch" accessibilityIgnoresInvertColors />
        </ImageContainer>
        <Container>
          <TextContainer>
            <AppText type="h1" accessibilityRole="header">
              {t('auth.welcome.title')}
            </AppText>
            <AppText type="sub2" mt="sm-4">
              {t('auth.welcome.subtitleStart')} <AppText type="sub2-bold">{t('auth.welcome.subtitleBold')}</AppText>{' '}
              {t('auth.welcome.subtitleEnd')}
            </AppText>
            <AppText type="sub2-bold" mt="sm-4">
              {t('auth.welcome.heading')}
            </AppText>
          </TextContainer>
          <ButtonContainer>
            <AppButton type="elevatedFilled" onPress={() => navigation.navigate('Register')}>
              {t('auth.welcome.button')}
            </AppButton>
            <AppText type="body1-spacing" align="center" mt="md-3">
              {t('auth.welcome.belowButtonText')}
            </AppText>
            <InlineLink align="center" onPress={() => navigation.navigate('Login')}>
              {t('auth.welcome.belowButtonLink')}
            </InlineLink>
          </ButtonContainer>
        </Container>
      </Wrapper>
    </AppSafeContainer>
  );
}
