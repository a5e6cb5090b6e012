import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../i18n';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { renderInMode } from '../../testUtils';
import { swipeRowClose } from '../testing';
import { SwipeableCardContainer } from './index';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../testing').fakeSwipeableModule(),
);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

beforeEach(async () => {
  alertRecorder.clear();
  swipeRowClose.mockClear();
  await i18n.changeLanguage('en');
});

const card = <Text>card</Text>;

describe('SwipeableCardContainer', () => {
  it('runs the agenda action once and closes the row, without a dialog', async () => {
    const onLeft = jest.fn();
    await renderInMode(<SwipeableCardContainer onSwipeableLeftOpen={onLeft}>{card}</SwipeableCardContainer>);
    expect(screen.getByTestId('swipe-left-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-right-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('drag-right'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(swipeRowClose).toHaveBeenCalledTimes(1);
    expect(alertRecorder.alerts).toHaveLength(0);
    // Only the agenda side exists: dragging left does nothing.
    await fireEvent.press(screen.getByTestId('drag-left'));
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('asks before deleting: Delete runs the action and closes, Cancel runs nothing', async () => {
    const onRight = jest.fn();
    await renderInMode(<SwipeableCardContainer onSwipeableRightOpen={onRight}>{card}</SwipeableCardContainer>);
    expect(screen.queryByTestId('swipe-left-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('drag-right'));
    expect(alertRecorder.alerts).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('drag-left'));
    expect(alertRecorder.last).toMatchObject({
      title: 'Are you sure?',
      message: 'Do you really want to delete this item? ',
      buttons: [{ text: 'Delete' }, { text: 'Cancel', style: 'cancel' }],
    });
    alertRecorder.press('Cancel');
    expect(onRight).not.toHaveBeenCalled();
    expect(swipeRowClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('drag-left'));
    alertRecorder.press('Delete');
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(swipeRowClose).toHaveBeenCalledTimes(1);
  });

  it('asks in Spanish', async () => {
    await i18n.changeLanguage('es');
    await renderInMode(<SwipeableCardContainer onSwipeableRightOpen={jest.fn()}>{card}</SwipeableCardContainer>);
    await fireEvent.press(screen.getByTestId('drag-left'));
    expect(alertRecorder.last?.title).toBe('¿Seguro?');
    expect(alertRecorder.last?.buttons.map((button) => button.text)).toEqual(['Eliminar', 'Cancelar']);
  });
});
