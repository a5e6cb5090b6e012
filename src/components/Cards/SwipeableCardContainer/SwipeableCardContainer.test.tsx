import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import i18n from '../../../i18n';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { renderInMode } from '../../testUtils';
import { swipeRowClose } from '../testing';
import { CardStandard } from '../CardStandard';
import { SwipeableCardContainer } from './index';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../testing').fakeSwipeableModule(),
);
jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../testing').fakeS3UrlModule);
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

/** The first element at or under `root` that carries accessibility actions. */
function actionHolder(root: TestInstance): TestInstance | undefined {
  if (root.props.accessibilityActions) return root;
  for (const child of root.children) {
    if (typeof child === 'string') continue;
    const found = actionHolder(child);
    if (found) return found;
  }
  return undefined;
}

const runAction = (holder: TestInstance, actionName: string) =>
  fireEvent(holder, 'accessibilityAction', { nativeEvent: { actionName } });

describe('the row actions without gestures', () => {
  it.each([
    ['en', 'Add to your schedule', 'Delete', 'Delete'],
    ['es', 'Agregar a tu cronograma', 'Eliminar', 'Eliminar'],
  ] as const)(
    'phones (%s): the card press target lists the swipe sides and the long press',
    async (language, add, del, confirm) => {
      await i18n.changeLanguage(language);
      const onAddAgenda = jest.fn();
      const onDelete = jest.fn();
      const onLongPress = jest.fn();
      await renderInMode(
        <CardStandard testID="row" title="T" onAddAgenda={onAddAgenda} onDelete={onDelete} onLongPress={onLongPress} />,
      );
      const holder = actionHolder(screen.getByTestId('row'))!;
      expect(holder.props.accessibilityActions).toEqual([
        { name: 'addToAgenda', label: add },
        { name: 'delete', label: del },
        { name: 'longpress' },
      ]);

      await runAction(holder, 'addToAgenda');
      expect(onAddAgenda).toHaveBeenCalledTimes(1);
      expect(alertRecorder.alerts).toHaveLength(0);

      await runAction(holder, 'delete');
      expect(onDelete).not.toHaveBeenCalled();
      alertRecorder.press(confirm);
      expect(onDelete).toHaveBeenCalledTimes(1);

      await runAction(holder, 'longpress');
      expect(onLongPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: add })).toBeNull();
    },
  );

  it('a card that cannot be deleted offers only what it can do', async () => {
    await renderInMode(
      <CardStandard testID="row" title="T" onAddAgenda={jest.fn()} onDelete={jest.fn()} canEdit={false} />,
    );
    expect(actionHolder(screen.getByTestId('row'))!.props.accessibilityActions).toEqual([
      { name: 'addToAgenda', label: 'Add to your schedule' },
    ]);
  });

  it('a card outside a swipeable row and without a long press has no actions', async () => {
    await renderInMode(<CardStandard testID="row" title="T" onPress={jest.fn()} />);
    expect(actionHolder(screen.getByTestId('row'))).toBeUndefined();
  });

  it('browsers: each side is a button of its own that runs the same action', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const onAddAgenda = jest.fn();
      const onDelete = jest.fn();
      await renderInMode(<CardStandard title="T" onAddAgenda={onAddAgenda} onDelete={onDelete} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Add to your schedule' }));
      expect(onAddAgenda).toHaveBeenCalledTimes(1);
      expect(swipeRowClose).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(alertRecorder.last?.title).toBe('Are you sure?');
      alertRecorder.press('Delete');
      expect(onDelete).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
