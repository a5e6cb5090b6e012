import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DefaultAvatar } from '../DefaultAvatar';
import { NotificationMark } from '../NotificationMark';
import { CheckRound } from './CheckRound';

type Json = { props?: Record<string, unknown>; children?: (Json | string)[] | null };

/** Every text among the host props of a drawn part that names one of its SVG definitions. */
function namesIn(node: Json | string, name: string, found: Set<string> = new Set()): Set<string> {
  if (typeof node === 'string') return found;
  for (const value of Object.values(node.props ?? {})) {
    if (typeof value === 'string' && value.includes(name)) found.add(value.replace(/^url\(#(.*)\)$/, '$1'));
  }
  for (const child of node.children ?? []) namesIn(child, name, found);
  return found;
}

it.each([
  ['the default avatar', () => <DefaultAvatar />, 'defaultAvatarDisc'],
  ['the notification mark', () => <NotificationMark />, 'notificationMark'],
  ['the completed tick', () => <CheckRound />, 'iconCheckRoundGradient'],
])('%s drawn twice on a page: each drawing paints with a definition of its own', async (_name, drawing, name) => {
  await render(
    <>
      <View testID="first">{drawing()}</View>
      <View testID="second">{drawing()}</View>
    </>,
  );
  const tree = screen.toJSON() as Json | Json[];
  const [first, second] = Array.isArray(tree) ? tree : ((tree.children ?? []) as Json[]);
  const [own, other] = [namesIn(first, name), namesIn(second, name)];
  // Within a drawing the definition and the part painted with it name one id...
  expect(own.size).toBe(1);
  expect(other.size).toBe(1);
  // ...and a browser finds it by that id in the whole page, so two drawings must not share it.
  expect([...own][0]).not.toBe([...other][0]);
});
