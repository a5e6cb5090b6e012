import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { flat, renderInMode } from '../testUtils';
import { AppModal } from './index';

describe('AppModal', () => {
  it('calls onClose from its close button and draws a scrolling body by default', async () => {
    const onClose = jest.fn();
    await renderInMode(
      <AppModal title="Saved" onClose={onClose}>
        <Text>Row</Text>
      </AppModal>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-modal-scroll')).toBeTruthy();
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('is a modal dialog named by its title', async () => {
    await renderInMode(<AppModal title="Saved" />);
    const dialog = screen.getByTestId('app-modal');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Saved' });
  });

  it('with scroll off clips a plain body', async () => {
    await renderInMode(
      <AppModal title="Recents" scroll={false}>
        <Text>Row</Text>
      </AppModal>,
    );
    expect(screen.queryByTestId('app-modal-scroll')).toBeNull();
    expect(flat(screen.getByTestId('app-modal-view').props.style)).toMatchObject({ overflow: 'hidden', paddingTop: 3 });
  });

  it('keeps the 48 px right slot without an element, and shows the element when given', async () => {
    const view = await renderInMode(<AppModal title="Downloads" />);
    expect(flat(screen.getByTestId('app-modal-right').props.style).minHeight).toBe(48);
    await view.rerender(<AppModal title="Downloads" headerRightElement={<Text>See all</Text>} />);
    expect(screen.getByText('See all')).toBeTruthy();
  });

  it.each([
    ['light', '#FFFFFF', '#3F414E'],
    ['dark', '#50515D', '#FFFFFF'],
  ] as const)('in the %s mode draws background %s and title %s', async (mode, background, title) => {
    await renderInMode(<AppModal title="Invitations" />, mode);
    expect(flat(screen.getByTestId('app-image-background').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Invitations').props.style).color).toBe(title);
  });
});
