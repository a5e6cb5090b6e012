import '../../i18n';

import { act, screen } from '@testing-library/react-native';

import { fakeNetwork } from '../../platform/testing/fakeNetwork';
import { renderInMode } from '../testUtils';
import { AppOfflineState } from './index';

jest.mock('../../platform/network', () => jest.requireActual('../../platform/testing/fakeNetwork').fakeNetworkModule);

const banner = () => screen.queryByText('You are offline!');

describe('AppOfflineState', () => {
  it('follows the network monitor: shown only while it reports no connection', async () => {
    const view = await renderInMode(<AppOfflineState />);
    // Not yet answered: taken to be online.
    expect(banner()).toBeNull();

    await act(async () => fakeNetwork.report(false));
    expect(banner()).toBeTruthy();
    await act(async () => fakeNetwork.report(null));
    expect(banner()).toBeNull();
    await act(async () => fakeNetwork.report(false));
    await act(async () => fakeNetwork.report(true));
    expect(banner()).toBeNull();

    await view.unmount();
    expect(fakeNetwork.listenerCount).toBe(0);
  });
});
