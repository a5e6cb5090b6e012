import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppAccordion } from '../../../components/AppAccordion';
import { AppButton } from '../../../components/AppButton';
import { AppCheckbox } from '../../../components/AppCheckbox';
import { AppKeyboardAvoidingView } from '../../../components/AppKeyboardAvoidingView';
import { AppModal } from '../../../components/AppModal';
import { AppPinCode, usePinCode } from '../../../components/AppPinCode';
import { AppRadio } from '../../../components/AppRadio';
import { AppSearchInput } from '../../../components/AppSearchInput';
import { AppSwitch } from '../../../components/AppSwitch';
import { AppText } from '../../../components/AppText';
import { AppTextInput, RightIcon } from '../../../components/AppTextInput';
import { Avatar } from '../../../components/Avatar';
import { Badge } from '../../../components/Badge';
import { BubbleIconButton } from '../../../components/BubbleIconButton';
import { ChipButton } from '../../../components/ChipButton';
import { ChipsFilter, type Chip, type SelectedChips } from '../../../components/ChipsFilter';
import { Agenda, Bookmark, Download, Eye, EyeClose, Recents, Search } from '../../../components/Icons';
import { Item } from '../../../components/MenuItem';
import { NotificationMark } from '../../../components/NotificationMark';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { modeStyleFor } from '../../../theme/colorMode';
import type { GallerySection } from './galleryParts';

type Mode = 'light' | 'dark';

/** Draws its children as if the app were in `mode`, whatever the current colour mode. */
function ModeScope({ mode, children }: { mode: Mode; children: ReactNode }) {
  const { setColorMode } = useColorMode();
  return (
    <ThemeProvider theme={{ modeStyle: modeStyleFor(mode), colorMode: mode, setColorMode }}>{children}</ThemeProvider>
  );
}

function Caption({ mode, children }: { mode: Mode; children: ReactNode }) {
  return (
    <AppText type="body2" color={mode === 'dark' ? 'grey400' : 'grey700'} mt="sm-3" mb="sm-1">
      {children}
    </AppText>
  );
}

function useToggleMap(initial: SelectedChips = {}) {
  const [map, setMap] = useState<SelectedChips>(initial);
  return [map, (id: string) => setMap((current) => ({ ...current, [id]: !current[id] }))] as const;
}

const fewChips: Chip[] = [
  { id: 'k-calm', title: 'Calm' },
  { id: 'k-focus', title: 'Focus' },
  { id: 'k-energy', title: 'Energy' },
];

const manyChips: Chip[] = ['Breath', 'Sleep', 'Stress', 'Yoga', 'Walk', 'Kids', 'Work'].map((title) => ({
  id: `m-${title}`,
  title,
}));

function ChipsSamples({ mode }: { mode: Mode }) {
  const [selected, toggle] = useToggleMap({ 'k-calm': true });
  const [selectedMany, toggleMany] = useToggleMap();
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>One row, press to select</Caption>
      <ChipsFilter chips={fewChips} selectedChips={selected} onPressChip={toggle} noPadding />
      <Caption mode={mode}>Seven chips in two rows</Caption>
      <ChipsFilter chips={manyChips} selectedChips={selectedMany} onPressChip={toggleMany} noPadding />
      <Caption mode={mode}>Loading</Caption>
      <ChipsFilter chips={fewChips} selectedChips={{}} onPressChip={() => undefined} placeholder noPadding />
      <Caption mode={mode}>ChipButton light and dark</Caption>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 }}>
        <ChipButton text="Light" />
        <ChipButton text="Light on" selected ml={8} />
        <ChipButton text="Dark" mode="dark" ml={8} />
        <ChipButton text="Dark on" mode="dark" selected ml={8} />
      </View>
    </ModeScope>
  );
}

function TextInputSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <ModeScope mode={mode}>
      <View>
        <AppTextInput
          placeholder={t('auth.placeholder.name')}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          mb="sm-3"
        />
        <AppTextInput placeholder="Alert sample" value="" state="alert" detail="A hint in blue" mb="sm-3" />
        <AppTextInput
          placeholder={t('auth.placeholder.code')}
          value="12"
          state="error"
          detail={t('errorMessages.invalidCode')}
          mb="sm-3"
        />
        <AppTextInput
          placeholder={t('auth.placeholder.email')}
          value="ana@example.com"
          state="checked"
          detail="Looks right"
          mb="sm-3"
        />
        <AppTextInput placeholder="Disabled sample" value="Cannot edit" editable={false} mb="sm-3" />
        <AppTextInput
          placeholder={t('auth.placeholder.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          state={password.length > 0 && password.length < 8 ? 'error' : 'default'}
          detail={password.length > 0 && password.length < 8 ? t('auth.error.weakPassword') : ''}
          rightIcon={
            <RightIcon
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              icon={hidden ? <EyeClose /> : <Eye />}
              onPress={() => setHidden(!hidden)}
            />
          }
        />
      </View>
      <Caption mode={mode}>Inside a keyboard-avoiding wrapper of fixed height</Caption>
      <View style={{ height: 90 }}>
        <AppKeyboardAvoidingView backgroundColor={modeStyleFor(mode).color4}>
          <AppTextInput placeholder="Avoids the keyboard" value="" />
        </AppKeyboardAvoidingView>
      </View>
    </ModeScope>
  );
}

function SearchSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <ModeScope mode={mode}>
      <AppSearchInput
        placeholder={t('daily.searchModal.placeholder')}
        value={text}
        onChangeText={setText}
        clearButtonActive={text.length > 0}
        onClear={() => setText('')}
        mb="sm-4"
      />
      <Caption mode={mode}>Forced dark drawing</Caption>
      <AppSearchInput
        placeholder="Dark search"
        value="meditation"
        clearButtonActive
        onClear={() => undefined}
        mode="dark"
      />
    </ModeScope>
  );
}

function PinCodeSamples({ mode }: { mode: Mode }) {
  const pin = usePinCode();
  return (
    <ModeScope mode={mode}>
      <View style={{ maxWidth: 292 }}>
        <AppPinCode
          codes={pin.codes}
          refs={pin.refs}
          onChangeCode={pin.onChangeCode}
          boxLabel={(i, n) => `Code digit ${i + 1} of ${n}`}
        />
      </View>
      <Caption mode={mode}>{`Entered: ${pin.code || '—'}`}</Caption>
    </ModeScope>
  );
}

function SelectionSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [look, setLook] = useState<'light' | 'dark'>('light');
  const [terms, setTerms] = useState(false);
  const [newsletter, setNewsletter] = useState(true);
  const [reminders, setReminders] = useState(false);
  const [weekly, setWeekly] = useState(true);
  const row = { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 } as const;
  const label = (text: string) => (
    <AppText color={mode === 'dark' ? 'white' : 'carbon'} style={{ flex: 1 }}>
      {text}
    </AppText>
  );
  return (
    <ModeScope mode={mode}>
      <AppRadio
        title={t('profile.settings.lookAndFeel.options.light.title')}
        checked={look === 'light'}
        onChange={() => setLook('light')}
      />
      <AppRadio
        title={t('profile.settings.lookAndFeel.options.dark.title')}
        checked={look === 'dark'}
        onChange={() => setLook('dark')}
      />
      <AppRadio title="Disabled option" checked disabled withoutLine />
      <View style={row}>
        <AppCheckbox checked={terms} onChange={() => setTerms(!terms)} accessibilityLabel="Accept the terms" />
        {label('Accept the terms')}
      </View>
      <View style={row}>
        <AppCheckbox checked={newsletter} onChange={() => setNewsletter(!newsletter)} accessibilityLabel="Newsletter" />
        {label('Newsletter')}
      </View>
      <View style={row}>
        <AppCheckbox checked={false} error onChange={() => undefined} accessibilityLabel="Consent missing" />
        {label('Consent missing (error)')}
      </View>
      <View style={row}>
        <AppCheckbox checked disabled accessibilityLabel="Locked choice" />
        {label('Locked choice (disabled)')}
      </View>
      <View style={row}>
        {label(t('profile.settings.remindersSwitch'))}
        <AppSwitch
          checked={reminders}
          onChange={() => setReminders(!reminders)}
          accessibilityLabel={t('profile.settings.remindersSwitch')}
        />
      </View>
      <View style={row}>
        {label('Weekly summary')}
        <AppSwitch checked={weekly} onChange={() => setWeekly(!weekly)} accessibilityLabel="Weekly summary" />
      </View>
    </ModeScope>
  );
}

function AccordionSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState({ morning: true, afternoon: false, tonight: true });
  const flip = (key: keyof typeof open) => () => setOpen((current) => ({ ...current, [key]: !current[key] }));
  const body = (text: string) => (
    <AppText color={mode === 'dark' ? 'white' : 'carbon'} mt="sm-2">
      {text}
    </AppText>
  );
  return (
    <ModeScope mode={mode}>
      <AppAccordion title={t('daily.myAgenda.sections.morning')} isExpanded={open.morning} onToggle={flip('morning')}>
        {body('Morning breath, 10 min')}
      </AppAccordion>
      <AppAccordion
        title={t('daily.myAgenda.sections.afternoon')}
        isExpanded={open.afternoon}
        onToggle={flip('afternoon')}
      >
        {body('Desk stretch, 5 min')}
      </AppAccordion>
      <AppAccordion
        title={t('daily.myAgenda.sections.tonight')}
        isExpanded={open.tonight}
        onToggle={flip('tonight')}
        bottomLine={false}
      >
        {body('Sleep story, 20 min (no rules)')}
      </AppAccordion>
      <AppAccordion title="Loading" placeholder />
    </ModeScope>
  );
}

function ModalSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [closed, setClosed] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <ModeScope mode={mode}>
      <AppButton onPress={() => setOpen(true)}>Open a sheet</AppButton>
      {open && (
        <View style={{ height: 200, marginTop: 8 }}>
          <AppModal title="Opened sheet" onClose={() => setOpen(false)}>
            <Item title="A row of the sheet" onPress={() => undefined} />
          </AppModal>
        </View>
      )}
      <View style={{ height: 260 }}>
        <AppModal
          takeFocus={false}
          title={t('daily.saved.title')}
          onClose={() => setClosed((count) => count + 1)}
          headerRightElement={
            <AppText type="sub3" style={{ color: modeStyleFor(mode).color1 }}>
              {t('daily.myAgenda.seeAll')}
            </AppText>
          }
        >
          {['Calm mornings', 'Deep sleep', 'Focus at work', 'Evening wind-down'].map((title) => (
            <Item key={title} title={title} />
          ))}
        </AppModal>
      </View>
      <Caption mode={mode}>{`Closed ${closed} times`}</Caption>
      <View style={{ height: 150, marginTop: 8 }}>
        <AppModal takeFocus={false} title="Invitations" scroll={false} bgImage="feedback">
          <AppText>Plain body, cut at its edges</AppText>
        </AppModal>
      </View>
    </ModeScope>
  );
}

function MenuSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [pressed, setPressed] = useState('');
  return (
    <ModeScope mode={mode}>
      <Item title={t('profile.settings.title')} onPress={() => setPressed('settings')} />
      <Item title={t('profile.settings.languages')} onPress={() => setPressed('languages')} />
      <Item title="Disabled row" disabled onPress={() => setPressed('disabled')} />
      <Item title="Loading row" placeholder />
      <Item title={t('profile.settings.logout')} withoutLine onPress={() => setPressed('logout')} />
      <Caption mode={mode}>{`Pressed: ${pressed || '—'}`}</Caption>
    </ModeScope>
  );
}

// An 8 x 8 lilac picture, so that the sample needs no network.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNYuuwbVsQwtCQASNCQQculYw4AAAAASUVORK5CYII=';

function AvatarSamples({ mode }: { mode: Mode }) {
  const row = { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 6 } as const;
  const fallback = (
    <View
      style={{
        width: 62,
        height: 62,
        borderRadius: 31,
        backgroundColor: '#A690FC',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#FFFFFF', fontWeight: '700' }}>TZ</Text>
    </View>
  );
  return (
    <ModeScope mode={mode}>
      <View style={row}>
        <Avatar source={SAMPLE_PICTURE} accessibilityLabel="Avatar picture" />
        <Avatar source={SAMPLE_PICTURE} size={42} accessibilityLabel="Small avatar picture" />
        <Avatar source="" fallbackAvatar={fallback} />
        <Avatar source="" />
      </View>
      <View style={row}>
        <Badge withBadge position={{ top: 3, right: 3 }}>
          <View style={{ width: 48, height: 48, borderRadius: 24, backgroundColor: '#EFEFEF' }}>
            <Search />
          </View>
        </Badge>
        <Badge withBadge size="small" position={{ top: -5, right: -5 }}>
          <Bookmark type={mode === 'dark' ? 'white' : 'carbon'} />
        </Badge>
        <Badge withBadge={false} position={{ top: 3, right: 3 }}>
          <Agenda type={mode === 'dark' ? 'white' : 'carbon'} />
        </Badge>
        <NotificationMark />
        <NotificationMark size="small" />
      </View>
    </ModeScope>
  );
}

function BubbleSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <ModeScope mode={mode}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 }}>
        <BubbleIconButton text={t('daily.bubbleOptions.saved')} icon={<Bookmark />} onPress={press} />
        <BubbleIconButton text={t('daily.bubbleOptions.downloads')} icon={<Download />} onPress={press} />
        <BubbleIconButton text={t('daily.bubbleOptions.recents')} icon={<Recents />} onPress={press} />
        <BubbleIconButton text={t('daily.bubbleOptions.invitations')} icon={<Agenda />} notification onPress={press} />
        <BubbleIconButton text="Disabled" icon={<Agenda />} disabled onPress={press} />
        <BubbleIconButton placeholder />
      </View>
      <Caption mode={mode}>{`Bubble presses: ${presses}`}</Caption>
    </ModeScope>
  );
}

/** The gallery samples of chips, inputs, selection controls, sections, sheets, menus, avatars and bubbles. */
export const kitTwoSections: GallerySection[] = [
  { title: 'Chips', Component: ChipsSamples },
  { title: 'Text inputs', Component: TextInputSamples },
  { title: 'Search input', Component: SearchSamples },
  { title: 'Pin code', Component: PinCodeSamples },
  { title: 'Selection controls', Component: SelectionSamples },
  { title: 'Accordion', Component: AccordionSamples },
  { title: 'Modal', Component: ModalSamples },
  { title: 'Menu rows', Component: MenuSamples },
  { title: 'Avatar and badges', Component: AvatarSamples },
  { title: 'Bubble buttons', Component: BubbleSamples },
];
