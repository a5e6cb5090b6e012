import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptic } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);
const androidFeedback = jest.mocked(Haptics.performAndroidHapticsAsync);

describe('haptic', () => {
  beforeEach(() => jest.clearAllMocks());

  it('gives the light impact of the haptic engine on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    haptic('impactLight');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(androidFeedback).not.toHaveBeenCalled();
  });

  it('goes through the system haptic feedback on Android, never the raw vibrator', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    haptic('impactLight');
    expect(androidFeedback).toHaveBeenCalledWith(Haptics.AndroidHaptics.Keyboard_Tap);
    expect(impact).not.toHaveBeenCalled();
  });

  it('drops a pulse the device refuses', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    impact.mockRejectedValueOnce(new Error('unavailable'));
    expect(() => haptic('impactLight')).not.toThrow();
    await Promise.resolve();
  });
});
