import { ScrollView, Text, View } from 'react-native';

import { gallerySections } from './sections';

/**
 * The component gallery: every kit component in its kinds and states, in the
 * light and the dark mode. Only development and test builds route to it.
 */
export function Gallery() {
  return (
    <ScrollView testID="gallery" role="main">
      {(['light', 'dark'] as const).map((mode) => (
        <View
          key={mode}
          testID={`gallery-${mode}`}
          style={{ padding: 16, backgroundColor: mode === 'dark' ? '#1d1d1b' : '#ffffff' }}
        >
          <Text accessibilityRole="header" style={{ color: mode === 'dark' ? '#ffffff' : '#1d1d1b', fontSize: 20 }}>
            {mode}
          </Text>
          {gallerySections.map(({ title, Component }) => (
            <View key={title} testID={`gallery-${mode}-${title}`} style={{ marginVertical: 12 }}>
              <Text style={{ color: mode === 'dark' ? '#ffffff' : '#1d1d1b', marginBottom: 8 }}>{title}</Text>
              <Component mode={mode} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
