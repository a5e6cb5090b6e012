import { screen } from '@testing-library/react-native';

import { flat } from '../../components/testUtils';
import { theme } from '../../theme/theme';
import { renderAuthScreen } from '../Auth/testing/renderAuthScreen';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { EditAccount } from './EditAccount';
import { ForgotPassword } from './ForgotPassword';
import { MyAccount } from './MyAccount';
import { VerificationCode } from './VerificationCode';

jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);

const USER = { username: 'u-1', attributes: { name: 'Ana', email: 'ana@example.com' } };

describe.each([
  ['MyAccount', MyAccount, undefined],
  ['EditAccount', EditAccount, undefined],
  ['ChangePassword', ChangePassword, undefined],
  ['DeleteAccount', DeleteAccount, undefined],
  ['ForgotPassword', ForgotPassword, { username: USER.attributes.email }],
  ['VerificationCode', VerificationCode, { email: USER.attributes.email }],
])('%s', (_name, Screen, params) => {
  it.each([
    ['light', theme.color.carbon],
    ['dark', theme.color.white],
  ] as const)('draws its header title readable in %s mode', async (mode, colour) => {
    await renderAuthScreen(Screen, { params, mode, auth: { user: USER } as never });
    expect(flat(screen.getByRole('header').props.style).color).toBe(colour);
  });
});
