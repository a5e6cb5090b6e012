import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../components/AppHeader';
import { AppSafeContainer } from '../../../components/AppSafeContainer';
import { Item } from '../../../components/MenuItem';
import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';
import { Content, ItemsContainer } from './styles';

const ROWS = [
  { title: 'profile.settings.myAccount.editAccount.title', route: 'EditAccount' },
  { title: 'profile.settings.myAccount.changePassword.title', route: 'ChangePassword' },
  { title: 'profile.settings.myAccount.deleteAccount.title', route: 'DeleteAccount' },
] as const;

/** The account menu: profile edit, password change and deletion. */
export function MyAccount({ navigation }: AccountScreenProps<'Dashboard'>) {
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  return (
    <AppSafeContainer>
      <WithMiniPlayerContainer>
        <AppHeader
          title={t('profile.settings.myAccount.editAccount.title')}
          textTitleType="h2"
          mb={14}
          mode={headerMode}
          onPressBack={() => navigation.goBack()}
        />
        <Content showsVerticalScrollIndicator={false}>
          <ItemsContainer>
            {ROWS.map(({ title, route }, index) => (
              <Item
                key={route}
                title={t(title)}
                withoutLine={index === ROWS.length - 1}
                onPress={() => navigation.navigate(route)}
              />
            ))}
          </ItemsContainer>
        </Content>
      </WithMiniPlayerContainer>
    </AppSafeContainer>
  );
}
