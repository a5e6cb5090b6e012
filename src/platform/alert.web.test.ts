import { alert } from './alert.web';

const host = globalThis as unknown as { window: { alert: jest.Mock; confirm: jest.Mock } };
let previous: unknown;
beforeEach(() => {
  previous = host.window;
  host.window = { alert: jest.fn(), confirm: jest.fn() };
});
afterEach(() => {
  host.window = previous as typeof host.window;
});

test('one button or none: a notice, then the button', () => {
  const ok = jest.fn();
  alert.show('Title', 'Message', [{ text: 'OK', onPress: ok }]);
  expect(host.window.alert).toHaveBeenCalledWith('Title\n\nMessage');
  expect(ok).toHaveBeenCalled();
  alert.show('Only a title', '');
  expect(host.window.alert).toHaveBeenLastCalledWith('Only a title');
});

test.each([
  [true, 'delete'],
  [false, 'cancel'],
])('confirm answered %p presses %s', (answer, pressed) => {
  host.window.confirm.mockReturnValue(answer);
  const presses: string[] = [];
  alert.show('Delete?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => presses.push('delete') },
  ]);
  expect(host.window.confirm).toHaveBeenCalledWith('Delete?');
  expect(presses).toEqual([pressed]);
});
