import { useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { CardBase } from '../../../components/Cards/CardBase';
import { CardLiveSession } from '../../../components/Cards/CardLiveSession';
import { CardSession } from '../../../components/Cards/CardSession';
import { CardStandard } from '../../../components/Cards/CardStandard';
import { FooterCard } from '../../../components/Cards/FooterCard';
import {
  CardChallenge,
  CardProgress,
  CardVertical,
  CardVerticalFullImage,
  CourseCard,
} from '../../../components/Cards';
import { ProgressBar } from '../../../components/Cards/ProgressBar';
import { SwipeableCardContainer } from '../../../components/Cards/SwipeableCardContainer';
import { provideSwipeContainer } from '../../../components/Cards/shared/swipeContainer';
import * as Icons from '../../../components/Icons';
import { modeStyleFor } from '../../../theme/colorMode';
import { theme } from '../../../theme/theme';
import { Caption, ModeScope, type GallerySection } from './galleryParts';

// Its swipe cards show without the later screens' chunk: the gallery hands in their container itself.
provideSwipeContainer(SwipeableCardContainer);

type Mode = 'light' | 'dark';

const noop = () => undefined;

const Row = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>{children}</View>
);

/** One icon in a labelled cell. */
function Cell({ id, mode, tile, children }: { id: string; mode: Mode; tile?: Mode; children: ReactNode }) {
  return (
    <View testID={`kit1-${mode}-${id}`} style={{ alignItems: 'center', minWidth: 56 }}>
      <View style={{ minHeight: 48, justifyContent: 'center' }}>{children}</View>
      <AppText type="body3" color={(tile ?? mode) === 'dark' ? 'grey400' : 'grey700'}>
        {id.replace(/^icon-/, '')}
      </AppText>
    </View>
  );
}

type ThreeType = 'carbon' | 'white' | 'gradient';
type TwoType = 'carbon' | 'white';

/** Icons drawn in each of the three colour types (name, suffix of the state, drawing); the bookmark also filled. */
const THREE_COLOUR: [string, string, (type: ThreeType) => ReactNode][] = [
  ['Close', '', (type) => <Icons.Close type={type} />],
  ['Search', '', (type) => <Icons.Search type={type} />],
  ['Agenda', '', (type) => <Icons.Agenda type={type} />],
  ['Bookmark', '', (type) => <Icons.Bookmark type={type} />],
  ['Bookmark', '-fave', (type) => <Icons.Bookmark type={type} fave />],
];

/** Icons drawn in the mode's own colour. */
const TWO_COLOUR: [string, (type: TwoType) => ReactNode][] = [
  ['ChevronRight-md', (type) => <Icons.ChevronRight size="md" type={type} />],
  ['ChevronRight-28', (type) => <Icons.ChevronRight size={28} type={type} />],
  ['ChevronRight', (type) => <Icons.ChevronRight type={type} />],
  ['ChevronBack', (type) => <Icons.ChevronBack type={type} />],
  ['ChevronDown', (type) => <Icons.ChevronDown type={type} />],
  ['ChevronUp', (type) => <Icons.ChevronUp type={type} />],
  ['ArrowRigthSmall', (type) => <Icons.ArrowRigthSmall type={type} />],
  ['CheckSmall', (type) => <Icons.CheckSmall type={type} />],
];

/** Icons with colours of their own. */
const FIXED: [string, ReactNode][] = [
  ['CloseSmall', <Icons.CloseSmall key="CloseSmall" />],
  ['Download', <Icons.Download key="Download" />],
  ['Recents', <Icons.Recents key="Recents" />],
  ['Checkbox', <Icons.Checkbox key="Checkbox" />],
  ['Checkbox-off', <Icons.Checkbox key="Checkbox-off" checked={false} />],
  ['CheckRound', <Icons.CheckRound key="CheckRound" />],
  ['Alert', <Icons.Alert key="Alert" />],
  ['Check', <Icons.Check key="Check" />],
  ['Eye', <Icons.Eye key="Eye" />],
  ['EyeClose', <Icons.EyeClose key="EyeClose" />],
  ['Delete', <Icons.Delete key="Delete" />],
];

function IconSamples({ mode }: { mode: Mode }) {
  const three = ['carbon', 'white', 'gradient'] as const;
  const own: TwoType = mode === 'dark' ? 'white' : 'carbon';
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>Three-colour icons: carbon, white, gradient (Bookmark also filled)</Caption>
      <Row>
        {three.map((type) => (
          <Row key={type}>
            {THREE_COLOUR.map(([name, state, draw]) => (
              <Cell key={name + state} id={`icon-${name}-${type}${state}`} mode={mode}>
                {draw(type)}
              </Cell>
            ))}
          </Row>
        ))}
      </Row>
      <Caption mode={mode}>Two-colour icons, in the mode&apos;s colour; ChevronRight at md, 28 and 48</Caption>
      <Row>
        {TWO_COLOUR.map(([name, draw]) => (
          <Cell key={name} id={`icon-${name}`} mode={mode}>
            {draw(own)}
          </Cell>
        ))}
      </Row>
      <Caption mode={mode}>Fixed icons (on a light tile)</Caption>
      <View style={{ backgroundColor: theme.color.grey200, borderRadius: 8, padding: 4 }}>
        <Row>
          {FIXED.map(([name, icon]) => (
            <Cell key={name} id={`icon-${name}`} mode={mode} tile="light">
              {icon}
            </Cell>
          ))}
        </Row>
      </View>
    </ModeScope>
  );
}

/** The buttons shown, by caption: test id suffix, label and settings. */
const BUTTONS: [string, [string, string, Partial<ComponentProps<typeof AppButton>>][]][] = [
  [
    'Types (large)',
    [
      ['elevatedFilled', 'Continue', {}],
      ['elevatedBlur', 'Blur', { type: 'elevatedBlur' }],
      ['outline', 'Decline', { type: 'outline' }],
      ['link', 'Link', { type: 'link', shadow: false }],
    ],
  ],
  [
    'Disabled and busy',
    [
      ['disabled', 'Disabled', { type: 'outline', disabled: true }],
      ['busy', 'Busy', { isLoading: true, disabled: true }],
    ],
  ],
  [
    'Sizes: small, medium, xl',
    [
      ['small', 'Small', { size: 'small' }],
      ['medium', 'Medium', { size: 'medium' }],
      ['xl', 'A label long enough to need a second line inside the widest button', { size: 'xl' }],
    ],
  ],
];

function ButtonSamples({ mode }: { mode: Mode }) {
  const [presses, setPresses] = useState(0);
  return (
    <ModeScope mode={mode}>
      {BUTTONS.map(([caption, buttons], index) => (
        <View key={caption}>
          <Caption mode={mode}>{index === 0 ? `${caption}; pressed ${presses} times` : caption}</Caption>
          {buttons.map(([id, label, props]) => (
            <AppButton
              key={id}
              testID={`kit1-${mode}-button-${id}`}
              onPress={id === 'elevatedFilled' ? () => setPresses((n) => n + 1) : undefined}
              {...props}
            >
              {label}
            </AppButton>
          ))}
        </View>
      ))}
    </ModeScope>
  );
}

function HeaderSamples({ mode }: { mode: Mode }) {
  return (
    <ModeScope mode={mode}>
      <AppHeader
        testID={`kit1-${mode}-header-back`}
        title="Settings"
        subtitle="With a back chevron and a subtitle"
        mode={mode}
        onPressBack={noop}
      />
      <AppHeader
        testID={`kit1-${mode}-header-close`}
        title="In a modal"
        iconBack="close"
        insideModal
        mode={mode}
        onPressBack={noop}
        right={<Icons.Search type={mode === 'dark' ? 'white' : 'carbon'} />}
        mb={14}
      />
      <AppHeader testID={`kit1-${mode}-header-plain`} title="No mode given: light table" />
    </ModeScope>
  );
}

function CardSamples({ mode }: { mode: Mode }) {
  const [saved, setSaved] = useState(false);
  const [selected, setSelected] = useState(true);
  const [cardPresses, setCardPresses] = useState(0);
  // What the swipe rows and the long press did, counted so the keyboard and screen-reader ways can be seen.
  const [rowActs, setRowActs] = useState({ agenda: 0, deleted: 0, longPress: 0 });
  const count = (act: keyof typeof rowActs) => () => setRowActs((counts) => ({ ...counts, [act]: counts[act] + 1 }));
  const swipeBothWays = { onDelete: count('deleted'), onAddAgenda: count('agenda') };
  // The cards with a bookmark share one favourite flag, toggled from any of them.
  const favourite = { mode, saved, onAddBookmark: () => setSaved((value) => !value) };
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>CardBase with FooterCard</Caption>
      <View testID={`kit1-${mode}-card-base`}>
        <CardBase
          title="Card base with a title that runs over two lines at most"
          gradientProps={{ colors: modeStyleFor(mode).gradient1, locations: [0.45, 1], angle: 111.5, useAngle: true }}
          footer={
            <FooterCard
              contentLeft={<AppText type="body2">Left</AppText>}
              contentRight={<AppText type="body2">Right</AppText>}
            />
          }
        />
      </View>
      <Caption mode={mode}>CardSession with avatar</Caption>
      <CardSession
        testID={`kit1-${mode}-card-session`}
        title="Morning breath"
        section="MIND"
        tagline="Calm"
        duration="15 min"
        avatar
        header={
          <AppText type="body2-bold" color={mode === 'dark' ? 'white' : 'carbon'}>
            Mon 10:00
          </AppText>
        }
        mode={mode}
        mb={8}
      />
      <Caption mode={mode}>CardLiveSession</Caption>
      <CardLiveSession testID={`kit1-${mode}-card-live`} groupSessionId="live-1" onPress={noop} />
      <Caption
        mode={mode}
      >{`CardVertical: length; count with a disabled bookmark, card pressed ${cardPresses} times`}</Caption>
      <Row>
        <CardVertical
          testID={`kit1-${mode}-card-vertical`}
          title="Deep sleep journey for long nights"
          tagline="Sleep"
          duration={950}
          {...favourite}
        />
        <CardVertical
          testID={`kit1-${mode}-card-vertical-sessions`}
          onPress={() => setCardPresses((n) => n + 1)}
          title="Ten-day course"
          tagline="Mind"
          showSessions
          currentSession={2}
          numberOfSessions={5}
          mode={mode}
        />
      </Row>
      <Caption mode={mode}>CardVerticalFullImage and its skeleton</Caption>
      <Row>
        <CardVerticalFullImage
          testID={`kit1-${mode}-card-full-image`}
          title="Evening stretch"
          tagline="Body"
          {...favourite}
        />
        <CardVerticalFullImage testID={`kit1-${mode}-card-full-image-skeleton`} placeholder />
      </Row>
      <Caption mode={mode}>CardChallenge: section line, progress, swipe both ways</Caption>
      <CardChallenge
        testID={`kit1-${mode}-card-challenge`}
        title="Seven days of calm"
        section="DAILY"
        detail="gentle start"
        duration={600}
        {...favourite}
        {...swipeBothWays}
        mb={8}
      />
      <CardChallenge
        testID={`kit1-${mode}-card-challenge-progress`}
        title="Challenge in progress"
        progress={40}
        mode={mode}
        mb={8}
      />
      <Caption mode={mode}>CardProgress: not started, a third</Caption>
      <CardProgress testID={`kit1-${mode}-card-progress-empty`} title="Daily challenge" mode={mode} mb={8} />
      <CardProgress
        testID={`kit1-${mode}-card-progress`}
        title="Daily challenge"
        completed={1}
        totalSessions={3}
        mode={mode}
        mb={8}
      />
      <Caption mode={mode}>ProgressBar at 40 and 120 per cent</Caption>
      <ProgressBar testID={`kit1-${mode}-progress-bar`} progress={40} mode={mode} />
      <ProgressBar testID={`kit1-${mode}-progress-bar-over`} progress={120} maxWidthBar={60} mode={mode} />
      <Caption mode={mode}>CourseCard and its skeleton</Caption>
      <CourseCard
        testID={`kit1-${mode}-course-card`}
        title="Mindful mornings"
        description="A short course to start the day with attention."
        subtitle="Course"
        durationInMin="12 min"
        shortRightDescription="5 days"
        height={220}
        mode={mode}
      />
      <CourseCard testID={`kit1-${mode}-course-card-skeleton`} height={120} placeholder />
      <Caption mode={mode}>CardStandard: bookmark, select mode, swipe, skeleton</Caption>
      <CardStandard
        testID={`kit1-${mode}-card-standard`}
        title="Body scan"
        section="SLEEP"
        tagline="Relax"
        duration={300}
        {...favourite}
        {...swipeBothWays}
        onLongPress={count('longPress')}
        mb={8}
      />
      <Caption mode={mode}>
        {`Row actions: agenda ${rowActs.agenda}, deleted ${rowActs.deleted}, long presses ${rowActs.longPress}`}
      </Caption>
      <CardStandard
        testID={`kit1-${mode}-card-standard-select`}
        title="Selected in a list"
        section="BODY"
        language="SPANISH"
        mode={mode}
        selectMode
        selected={selected}
        onPress={() => setSelected((value) => !value)}
        mb={8}
      />
      <CardStandard testID={`kit1-${mode}-card-standard-skeleton`} placeholder />
    </ModeScope>
  );
}

/** The first half of the kit: icons, buttons, headers and cards. */
export const kitOneSections: GallerySection[] = [
  { title: 'Icons', Component: IconSamples },
  { title: 'AppButton', Component: ButtonSamples },
  { title: 'AppHeader', Component: HeaderSamples },
  { title: 'Cards', Component: CardSamples },
];
