import { screen } from '@testing-library/react-native';

import { flat, renderInMode } from '../../../../components/testUtils';
import { lightTheme } from '../../../../theme/theme';
import type { Mode } from '../../../../utils/mode';
import { ItemList } from './ItemList';

// The kit's index reaches the data accessors, and so the cloud facade.
jest.mock('../../../../cloud', () => jest.requireActual('../../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);

const narrators = [
  { id: 'n1', name: 'Ana Ortega' },
  { id: 'n2', name: 'Luis Gil' },
];

// The pills are white in every mode, so their names keep the light colours.
describe.each<[string, 'light' | 'dark', Mode]>([
  ['light app, default', 'light', 'default'],
  ['dark app, default', 'dark', 'default'],
  ['dark view', 'light', 'dark'],
])('narrator pills (%s)', (_name, appMode, mode) => {
  it('write the selected name in the light active colour and the others in the light inactive one', async () => {
    await renderInMode(
      <ItemList
        title="Part 1"
        narrators={narrators}
        duration={75}
        groupSessionId="gs-1"
        videoIndex={0}
        onPlay={jest.fn()}
        mode={mode}
      />,
      appMode,
    );
    expect(flat(screen.getByText('Ana Ortega').props.style).color).toBe(lightTheme.toggleActive);
    expect(flat(screen.getByText('Luis Gil').props.style).color).toBe(lightTheme.toggleInactive);
  });
});
