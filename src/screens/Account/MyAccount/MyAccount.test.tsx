import { fireEvent, screen } from '@testing-library/react-native';

import { flat } from '../../../components/testUtils';
import { renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { MyAccount } from './MyAccount';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const ROWS = ['Edit account', 'Change password', 'Delete my account'];

describe('MyAccount', () => {
  it('lists the three rows in order, each opening its screen without parameters', async () => {
    const { navigation } = await renderAuthScreen(MyAccount);
    const titles = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? '');
    expect(titles.filter((title: string) => ROWS.includes(title))).toEqual(ROWS);
    for (const [title, route] of [
      ['Edit account', 'EditAccount'],
      ['Change password', 'ChangePassword'],
      ['Delete my account', 'DeleteAccount'],
    ]) {
      await fireEvent.press(screen.getByRole('button', { name: title }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('draws the header in the look of the colour mode', async () => {
    const colourOf = async (mode: 'light' | 'dark') => {
      const view = await renderAuthScreen(MyAccount, { mode });
      const colour = flat(screen.getByRole('header').props.style).color;
      view.unmount();
      return colour;
    };
    const light = await colourOf('light');
    const dark = await colourOf('dark');
    expect(light).not.toEqual(dark);
  });
});
