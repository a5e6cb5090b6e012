import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Live } from '../../screens/Playback/components/icons/Live';
import { Playing } from '../../screens/Playback/components/icons/Playing';
import { DefaultAvatar } from '../DefaultAvatar';
import { NotificationMark } from '../NotificationMark';
import { Spinner } from '../Spinner';
import { Agenda } from './Agenda';
import { Bookmark } from './Bookmark';
import { CheckRound } from './CheckRound';
import { Close } from './Close';
import { Search } from './Search';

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
  ['the gradient magnifier', () => <Search type="gradient" />, 'iconSearchGradient'],
  ['the gradient cross', () => <Close type="gradient" />, 'iconCloseGradient'],
  ['the gradient calendar page', () => <Agenda type="gradient" />, 'iconAgendaGradient'],
  ['the gradient ribbon', () => <Bookmark type="gradient" />, 'iconBookmarkGradient'],
  ['the gradient saved ribbon', () => <Bookmark type="gradient" fave />, 'iconBookmarkFaveGradient'],
  ["the spinner's track", () => <Spinner />, 'spinnerTrack'],
  ["the spinner's arc", () => <Spinner />, 'spinnerArc'],
  ['the live badge', () => <Live />, 'liveFill'],
  ['the playing mark', () => <Playing />, 'playingFade'],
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
