import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { DeleteAccount } from './DeleteAccount';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

const USER = { username: 'u-1', attributes: { name: 'Ana', email: 'ana@example.com' } };

async function open(deleteAccount: jest.Mock) {
  return renderAuthScreen(DeleteAccount, { auth: { user: USER, deleteAccount } as never });
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete all my data' });

describe('DeleteAccount', () => {
  beforeEach(() => alertRecorder.clear());

  it('names the account and asks first; declining changes nothing', async () => {
    const deleteAccount = jest.fn(async () => undefined);
    await open(deleteAccount);
    expect(screen.getByText('You are about to delete the account of: ana@example.com')).toBeTruthy();
    await fireEvent.press(deleteButton());
    expect(alertRecorder.last?.title).toBe('Are you sure?');
    expect(alertRecorder.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    await act(async () => alertRecorder.press('Cancel'));
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('shows the failure in the panel, and clears it when a new attempt starts', async () => {
    const deleteAccount = jest
      .fn()
      .mockRejectedValueOnce(new CloudError('LimitExceededException', 'Try again later'))
      .mockImplementationOnce(() => new Promise(() => undefined));
    await open(deleteAccount);
    await fireEvent.press(deleteButton());
    await act(async () => alertRecorder.press('Delete'));
    const panel = screen.getByTestId('delete-account-error');
    expect(panel).toBeTruthy();
    await fireEvent.press(deleteButton());
    await act(async () => alertRecorder.press('Delete'));
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
    expect(deleteAccount).toHaveBeenCalledTimes(2);
  });
});
