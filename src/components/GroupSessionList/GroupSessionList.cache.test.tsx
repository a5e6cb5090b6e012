/* The list over the real favourite toggle and query cache: a press saves the entry and keeps the order. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext } from '../../context/AuthProvider';
import { useGetSuggestion, usersKeys } from '../../hooks/queries';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import type { GroupSession } from '../../models/records';
import { installMockAdapter } from '../../services/testing/mockAdapter';
import { renderInMode } from '../testUtils';
import { GroupSessionList } from './GroupSessionList';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../hooks/useS3Url', () => jest.requireActual('../Cards/testing').fakeS3UrlModule);
jest.mock('../Icons', () => jest.requireActual('../Cards/testing').fakeIconsModule());
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ language: 'ENGLISH' }) }));
jest.mock('../../utils/toastQueue', () => ({ displayToast: jest.fn() }));

const group = (id: string): GroupSession => ({
  id,
  title: id,
  typeOfContent: 'STANDALONE',
  sectionType: 'MIND',
  Sessions: { items: [{ id: `${id}-e0`, groupSessionID: id, userFavorites: { items: [] } }] },
});

function Suggestions() {
  const { data } = useGetSuggestion('u', 'ENGLISH');
  return <GroupSessionList testID="g" title="Suggested" list={data ?? []} isDailySection />;
}

it('saves from the bookmark, shows it saved from the patched cache, and keeps every list in its order', async () => {
  const server = installMockAdapter((request) =>
    request.method === 'POST' ? { status: 200, data: { id: 'fav-new' } } : { status: 200, data: [] },
  );
  const client = createTestQueryClient();
  for (const list of [usersKeys.getSuggestions('u', 'ENGLISH'), usersKeys.getOnGoing('u', 'ENGLISH')]) {
    client.setQueryData(list, ['A', 'B', 'C', 'D'].map(group));
  }
  try {
    await renderInMode(
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ user: { username: 'u', attributes: { email: '', name: '' } } }}>
          <Suggestions />
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('g-item-1-bookmark')));
    await waitFor(() =>
      expect(within(screen.getByTestId('g-item-1')).getByText('bookmark:carbon:filled')).toBeOnTheScreen(),
    );
    expect(server.last).toMatchObject({
      method: 'POST',
      path: '/users/user/u/favorites',
      body: { groupSessionSessionsId: 'B-e0' },
    });
    expect(
      ['A', 'B', 'C', 'D'].map((id, index) => within(screen.getByTestId(`g-item-${index}`)).getByText(id)),
    ).toHaveLength(4);
    for (const list of [usersKeys.getSuggestions('u', 'ENGLISH'), usersKeys.getOnGoing('u', 'ENGLISH')]) {
      expect(client.getQueryData<GroupSession[]>(list)?.map((item) => item.id)).toEqual(['A', 'B', 'C', 'D']);
    }
  } finally {
    server.restore();
    client.clear();
  }
});
