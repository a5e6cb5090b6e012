/* Shared fakes of the card tests. */

/** Stands in for the signed-address accessor: "signed:<key>" at once, nothing for no key. */
export const fakeS3UrlModule = {
  useS3Url: (key: string | null | undefined) => ({
    imageUrl: key ? `https://signed.test/${key}` : '',
    loading: false,
    error: false,
    onImageError: () => undefined,
  }),
};

/**
 * Stands in for the swipeable row: draws both panels when present, with a
 * button per side that reports the row as opened that way, and a close spy.
 */
export const swipeRowClose = jest.fn();

export function fakeSwipeableModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  type Props = {
    children?: React.ReactNode;
    renderLeftActions?: () => React.ReactNode;
    renderRightActions?: () => React.ReactNode;
    onSwipeableOpen?: (direction: 'left' | 'right') => void;
  };
  const FakeSwipeable = React.forwardRef<{ close: () => void }, Props>(function FakeSwipeable(props, ref) {
    React.useImperativeHandle(ref, () => ({ close: swipeRowClose }));
    return (
      <View>
        {props.renderLeftActions?.()}
        {props.renderRightActions?.()}
        {/* Dragging the card to the right uncovers the left panel, and the row reports "right". */}
        <Pressable testID="drag-right" onPress={() => props.onSwipeableOpen?.('right')}>
          <Text>drag right</Text>
        </Pressable>
        <Pressable testID="drag-left" onPress={() => props.onSwipeableOpen?.('left')}>
          <Text>drag left</Text>
        </Pressable>
        {props.children}
      </View>
    );
  });
  return {
    __esModule: true,
    default: FakeSwipeable,
    SwipeDirection: { LEFT: 'left', RIGHT: 'right' },
  };
}

/**
 * Stands in for the icons: the bookmark and the check box draw their state as
 * text ("bookmark:white:filled", "checkbox:true"), the others are the real ones.
 */
export function fakeIconsModule() {
  const actual = jest.requireActual('../Icons');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    Bookmark: function MockBookmark({ type, fave }: { type: string; fave?: boolean }) {
      return <Text>{`bookmark:${type}:${fave ? 'filled' : 'outline'}`}</Text>;
    },
    Checkbox: function MockCheckbox({ checked }: { checked?: boolean }) {
      return <Text>{`checkbox:${checked}`}</Text>;
    },
  };
}
