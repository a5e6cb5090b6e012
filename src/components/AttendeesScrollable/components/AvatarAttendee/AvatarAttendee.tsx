import { Orientation } from '../../../../models';
import { Avatar } from '../../../Avatar';
import { DefaultAvatar } from '../../../DefaultAvatar';
import { Item } from './styles';

export interface AvatarAttendeeProps {
  /** The picture's address; empty draws the bundled portrait. */
  source: string;
  deviceOrientation: Orientation | string;
}

/** One attendee's round picture: 62 px in portrait, 42 in landscape. */
export function AvatarAttendee({ source, deviceOrientation }: AvatarAttendeeProps) {
  const size = deviceOrientation === Orientation.PORTRAIT ? 62 : 42;
  return (
    <Item $size={size} testID="attendee-avatar">
      <Avatar source={source} size={size} fallbackAvatar={<DefaultAvatar size={size} />} />
    </Item>
  );
}
