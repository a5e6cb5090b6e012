import { handleSelectContent } from './handleSelectContent';

describe('handleSelectContent', () => {
  it.each([
    ['CHALLENGE', 'Challenge'],
    ['COURSE', 'Course'],
    ['PLAYLIST', 'Playlist'],
    ['PLAN', 'Workout'],
    ['STANDALONE', 'Standalone'],
  ])('opens %s content in its %s route, "default" and portrait when not given', (typeOfContent, route) => {
    const navigation = { navigate: jest.fn() };
    handleSelectContent({ navigation, groupSessionId: 'gs-1', typeOfContent });
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      groupSessionId: 'gs-1',
      mode: 'default',
      deviceOrientation: 'PORTRAIT',
    });
  });

  it('passes the given mode and orientation', () => {
    const navigation = { navigate: jest.fn() };
    handleSelectContent({
      navigation,
      groupSessionId: 'gs-2',
      typeOfContent: 'PLAN',
      deviceOrientation: 'LANDSCAPE',
      mode: 'dark',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Workout', {
      groupSessionId: 'gs-2',
      mode: 'dark',
      deviceOrientation: 'LANDSCAPE',
    });
  });

  it.each(['LIVESESSION', 'PODCAST', '', undefined, null])('opens nothing for %p', (typeOfContent) => {
    const navigation = { navigate: jest.fn() };
    handleSelectContent({ navigation, groupSessionId: 'gs-1', typeOfContent });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
