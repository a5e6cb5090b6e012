import { FlatList } from 'react-native';

import { Orientation } from '../../../../models';
import { AvatarAttendee } from '../AvatarAttendee';

export interface AttendeesProps {
  /** One picture address per attendee. */
  avatars: string[];
  deviceOrientation: Orientation | string;
}

const keyOf = (_avatar: string, index: number) => String(index);

/** The attendees in one horizontally scrolling row. */
export function Attendees({ avatars, deviceOrientation }: AttendeesProps) {
  return (
    <FlatList
      horizontal
      data={avatars}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={deviceOrientation === Orientation.PORTRAIT ? 8 : 15}
      style={{ overflow: 'visible', flexGrow: 0 }}
      renderItem={({ item }) => <AvatarAttendee source={item} deviceOrientation={deviceOrientation} />}
      testID="attendees"
    />
  );
}
