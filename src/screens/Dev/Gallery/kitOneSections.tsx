import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from 'styled-components/native';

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
import * as Icons from '../../../components/Icons';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { modeStyleFor } from '../../../theme/colorMode';
import { theme } from '../../../theme/theme';
import type { GallerySection } from './sections';

type Mode = 'light' | 'dark';

/** Draws its children as if the app were in `mode`, on that mode's background. */
function ModeScope({ mode, children }: { mode: Mode; children: ReactNode }) {
  const { setColorMode } = useColorMode();
  const modeStyle = modeStyleFor(mode);
  return (
    <ThemeProvider theme={{ modeStyle, colorMode: mode, setColorMode }}>
      <GestureHandlerRootView style={{ backgroundColor: modeStyle.color4, padding: 8, borderRadius: 8 }}>
        {children}
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

function Caption({ mode, children }: { mode: Mode; children: ReactNode }) {
  return (
    <AppText type="body2" color={mode === 'dark' ? 'grey400' : 'grey700'} mt="sm-3" mb="sm-1">
      {children}
    </AppText>
  );
}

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

function IconSamples({ mode }: { mode: Mode }) {
  const three = ['carbon', 'white', 'gradient'] as const;
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>Three-colour icons: carbon, white, gradient (Bookmark also filled)</Caption>
      <Row>
        {three.map((type) => (
          <Row key={type}>
            <Cell id={`icon-Close-${type}`} mode={mode}>
              <Icons.Close type={type} />
            </Cell>
            <Cell id={`icon-Search-${type}`} mode={mode}>
              <Icons.Search type={type} />
            </Cell>
            <Cell id={`icon-Agenda-${type}`} mode={mode}>
              <Icons.Agenda type={type} />
            </Cell>
            <Cell id={`icon-Bookmark-${type}`} mode={mode}>
              <Icons.Bookmark type={type} />
            </Cell>
            <Cell id={`icon-Bookmark-${type}-fave`} mode={mode}>
              <Icons.Bookmark type={type} fave />
            </Cell>
          </Row>
        ))}
      </Row>
      <Caption mode={mode}>Two-colour icons, in the mode&apos;s colour; ChevronRight at md, 28 and 48</Caption>
      <Row>
        <Cell id="icon-ChevronRight-md" mode={mode}>
          <Icons.ChevronRight size="md" type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ChevronRight-28" mode={mode}>
          <Icons.ChevronRight size={28} type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ChevronRight" mode={mode}>
          <Icons.ChevronRight type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ChevronBack" mode={mode}>
          <Icons.ChevronBack type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ChevronDown" mode={mode}>
          <Icons.ChevronDown type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ChevronUp" mode={mode}>
          <Icons.ChevronUp type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-ArrowRigthSmall" mode={mode}>
          <Icons.ArrowRigthSmall type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
        <Cell id="icon-CheckSmall" mode={mode}>
          <Icons.CheckSmall type={mode === 'dark' ? 'white' : 'carbon'} />
        </Cell>
      </Row>
      <Caption mode={mode}>Fixed icons (on a light tile)</Caption>
      <View style={{ backgroundColor: theme.color.grey200, borderRadius: 8, padding: 4 }}>
        <Row>
          <Cell id="icon-CloseSmall" mode={mode} tile="light">
            <Icons.CloseSmall />
          </Cell>
          <Cell id="icon-Download" mode={mode} tile="light">
            <Icons.Download />
          </Cell>
          <Cell id="icon-Recents" mode={mode} tile="light">
            <Icons.Recents />
          </Cell>
          <Cell id="icon-Checkbox" mode={mode} tile="light">
            <Icons.Checkbox />
          </Cell>
          <Cell id="icon-Checkbox-off" mode={mode} tile="light">
            <Icons.Checkbox checked={false} />
          </Cell>
          <Cell id="icon-CheckRound" mode={mode} tile="light">
            <Icons.CheckRound />
          </Cell>
          <Cell id="icon-Alert" mode={mode} tile="light">
            <Icons.Alert />
          </Cell>
          <Cell id="icon-Check" mode={mode} tile="light">
            <Icons.Check />
          </Cell>
          <Cell id="icon-Eye" mode={mode} tile="light">
            <Icons.Eye />
          </Cell>
          <Cell id="icon-EyeClose" mode={mode} tile="light">
            <Icons.EyeClose />
          </Cell>
          <Cell id="icon-Delete" mode={mode} tile="light">
            <Icons.Delete />
          </Cell>
        </Row>
      </View>
    </ModeScope>
  );
}

function ButtonSamples({ mode }: { mode: Mode }) {
  const [presses, setPresses] = useState(0);
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>{`Types (large); pressed ${presses} times`}</Caption>
      <AppButton testID={`kit1-${mode}-button-elevatedFilled`} onPress={() => setPresses((n) => n + 1)}>
        Continue
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-elevatedBlur`} type="elevatedBlur">
        Blur
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-outline`} type="outline">
        Decline
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-link`} type="link" shadow={false}>
        Link
      </AppButton>
      <Caption mode={mode}>Disabled and busy</Caption>
      <AppButton testID={`kit1-${mode}-button-disabled`} type="outline" disabled>
        Disabled
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-busy`} isLoading disabled>
        Busy
      </AppButton>
      <Caption mode={mode}>Sizes: small, medium, xl</Caption>
      <AppButton testID={`kit1-${mode}-button-small`} size="small">
        Small
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-medium`} size="medium">
        Medium
      </AppButton>
      <AppButton testID={`kit1-${mode}-button-xl`} size="xl">
        A label long enough to need a second line inside the widest button
      </AppButton>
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
        onPressBack={() => undefined}
      />
      <AppHeader
        testID={`kit1-${mode}-header-close`}
        title="In a modal"
        iconBack="close"
        insideModal
        mode={mode}
        onPressBack={() => undefined}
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
  const toggle = () => setSaved((value) => !value);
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
        duration={15}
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
      <CardLiveSession testID={`kit1-${mode}-card-live`} groupSessionId="live-1" onPress={() => undefined} />
      <Caption mode={mode}>CardVertical: length, count, loop</Caption>
      <Row>
        <CardVertical
          testID={`kit1-${mode}-card-vertical`}
          title="Deep sleep journey for long nights"
          tagline="Sleep"
          duration={950}
          mode={mode}
          saved={saved}
          onAddBookmark={toggle}
        />
        <CardVertical
          testID={`kit1-${mode}-card-vertical-sessions`}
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
          mode={mode}
          saved={saved}
          onAddBookmark={toggle}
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
        mode={mode}
        saved={saved}
        onAddBookmark={toggle}
        onDelete={() => undefined}
        onAddAgenda={() => undefined}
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
        mode={mode}
        saved={saved}
        onAddBookmark={toggle}
        onDelete={() => undefined}
        onAddAgenda={() => undefined}
        mb={8}
      />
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
