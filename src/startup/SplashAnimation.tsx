import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appManifest } from '../config/appManifest';

/**
 * Stand-in for the splash animation until the animated one lands: it keeps
 * the hand-over timing (ready after 500 ms, gone after 500 + 4500 + 250 ms).
 */
export function SplashAnimation({ setIsAppReady }: { setIsAppReady: (ready: boolean) => void }) {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const ready = setTimeout(() => setIsAppReady(true), 500);
    const done = setTimeout(() => setVisible(false), 500 + 4500 + 250);
    return () => {
      clearTimeout(ready);
      clearTimeout(done);
    };
  }, [setIsAppReady]);

  if (!visible) return null;
  return (
    <View style={styles.cover} testID="splash-animation">
      <Text style={styles.title}>{appManifest.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 28, color: '#1d1d1b' },
});
