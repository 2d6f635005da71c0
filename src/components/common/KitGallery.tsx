/*
 * Builds one long page of titled sections from the kit's components and places it in a small
 * native stack. `KitGallery` is the root and owns the navigation container, `GalleryPage` lays out
 * the sections, and their contents come from functions here, from KitGallerySections or from
 * components placed inline. The interactive parts defined here each keep their own state, so a
 * press or a typed character in one does not disturb another. That state is lost when the page
 * unmounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, CAROUSEL_OPTIONS } from '../../navigation/HeaderButtons';
import { navigationRef } from '../../navigation/navigationRef';
import { alerts } from '../../platform/alert';
import { Box } from './Box';
import { Button } from './Button';
import { Card } from './Card';
import { CheckoutWait } from './CheckoutWait';
import { FixedBottomButton } from './FixedBottomButton';
import { FixedDoubleBottomButton } from './FixedDoubleBottomButton';
import { FullScreenModal } from './FullScreenModal';
import { ICON_NAMES } from './glyphs';
import { Icon } from './Icon';
import { InputSelector } from './InputSelector';
import {
  ActionCards,
  CarouselPage,
  Carousels,
  CategoryIcons,
  GALLERY_ROUTES,
  GreyCards,
  HeadersPage,
  InfoBoxes,
  ScreenHeaders,
  SelectControls,
  Slides,
  TransactionRows,
} from './KitGallerySections';
import { LoadingView } from './LoadingView';
import { MiniPromptBar } from './MiniPromptBar';
import { PhoneNumberField } from './PhoneNumberField';
import { RetryView } from './RetryView';
import { SkeletonPulse } from './SkeletonPulse';
import { StyledMarkdown } from './StyledMarkdown';
import { TextField } from './TextField';
import { TextFieldWithButton } from './TextFieldWithButton';
import { TextFieldWrapper } from './TextFieldWrapper';
import { Theme, type ThemeColor } from './theme';
import {
  BoldText,
  ExtraBoldText,
  Heading1,
  Heading2,
  Heading3,
  LightText,
  LinkText,
  Mark,
  MarkEB,
  MarkR,
  MarkSB,
  NormalText,
  SmallText,
  SmallTextLight,
  TextGroup,
  Title,
  TitleBold,
  TitleExtraBold,
  TitleSemiBold,
  Typography,
} from './typography';

// A development page that draws every kit component in its states, so the kit can be looked
// at (and checked for accessibility) in the browser. It is not part of the app's navigation.

const TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Mx', 'Dr'].map((label) => ({ key: label, label }));

/**
 * Sample text with three heading levels, bold, emphasis, both kinds of list, a quote and a link.
 * Keep the lines flush left: Markdown reads an indent of four spaces after a blank line as a code
 * block.
 */
const MARKDOWN = `
# Your bills this month

Velm looked at **3 recurring bills** and predicts you will stay *on track*.

## What happens next

1. We check your balance each morning.
2. We tell you before a bill could bounce.

- Energy
- Broadband

> A quote reaches past the text on both sides.

#### Good to know

Read [how bills protection works](https://help.velm.co.uk/hc/en-gb/articles/360000000007).
`;

/**
 * The title also forms the test id, so "Colours" is found as "gallery-Colours"; renaming a section
 * changes its id, and two sections with one title would share it. The heading is level 2 because
 * the page title is level 1.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mb={5} testID={`gallery-${title}`}>
      <Heading1 mb={3} accessibilityRole="header" aria-level={2}>
        {title}
      </Heading1>
      {children}
    </Box>
  );
}

/**
 * Reads the names from the theme, so a colour added there shows up here by itself. The cast is
 * needed because `Object.keys` is typed as plain strings, and the thin border keeps pale colours
 * visible on the white page.
 */
function Swatches() {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {(Object.keys(Theme.colors) as ThemeColor[]).map((name) => (
        <Box key={name} width={104} m={2} alignItems="center">
          <Box size={40} bg={name} borderRadius={20} border="1 #E1E1E5" />
          <SmallText textAlign="center">{name}</SmallText>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Joins the lists of all icon sets into one run. The name serves as the React key, so it has to be
 * unique across the sets, not just within one.
 */
function Icons() {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {Object.values(ICON_NAMES)
        .flat()
        .map((name) => (
          <Box key={name} width={104} m={2} alignItems="center">
            <Icon name={name} size={24} color="purple" />
            <SmallText textAlign="center">{name}</SmallText>
          </Box>
        ))}
    </Box>
  );
}

function Buttons() {
  // One counter for all the buttons that have a handler. The disabled ones are wired to it as
  // well, so a count that rises on pressing one would show that it still reacts.
  const [presses, setPresses] = useState(0);
  // `as const` keeps each entry a pair of name and props. Without it the entries widen to arrays
  // of mixed type, and `look` could no longer be spread as button props.
  const looks = [
    ['Primary', { primary: true }],
    ['Default', {}],
    ['Dangerous', { dangerous: true }],
    ['Transparent', { transparent: true }],
  ] as const;
  // The updates take the previous count, so presses that land in the same render still add up. The
  // loading buttons have no children, which is why they are given a label of their own.
  return (
    <Box>
      {looks.map(([name, look]) => (
        <Box key={name} flexDirection="row" justifyContent="space-between" mb={3}>
          <Button {...look} onPress={() => setPresses((n) => n + 1)}>
            {name}
          </Button>
          <Button {...look} disabled onPress={() => setPresses((n) => n + 1)}>
            Disabled
          </Button>
          <Button {...look} loading allowLong accessibilityLabel={`${name} loading`} />
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="space-between" mb={3}>
        <Button narrow primary onPress={() => setPresses((n) => n + 1)}>
          Narrow
        </Button>
        <Button width="100%" style={styles.grow} onPress={() => setPresses((n) => n + 1)}>
          Full width
        </Button>
      </Box>
      <NormalText>Pressed {presses} times</NormalText>
    </Box>
  );
}

/** The phone field with its country picker; a number of ten digits counts as long enough. */
function PhoneFields() {
  // Starts empty, so the field first shows its untouched look.
  const [phone, setPhone] = useState('');
  const [flag, setFlag] = useState('🇬🇧');
  // This one test feeds three of the field's flags, which therefore turn true together at exactly
  // ten characters; nine or eleven fail. The number that counts as already taken is itself ten
  // characters long, so typing it passes those three and fails only `numberIsUnique`.
  const longEnough = phone.length === 10;
  return (
    <Box>
      <PhoneNumberField
        title="Phone number"
        value={phone}
        onChangeText={setPhone}
        numberIsValid={longEnough}
        numberLongEnough={longEnough}
        numberIsRecognised={longEnough}
        numberIsUnique={phone !== '7700900456'}
        selectCountry
        selectedCountry={flag}
        onChangeCountryCode={setFlag}
      />
      <PhoneNumberField title="Phone number, not editable" value="7700900123" editable={false} />
    </Box>
  );
}

/**
 * Each field has its own value and its own rule, so its states can be tried one at a time. The
 * rest are fixed samples, such as the postcode that keeps loading and the three frames at rest,
 * valid and invalid.
 */
function Fields() {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [story, setStory] = useState('');
  // The starting text is 39 characters long against a limit of 60, so the counter has something to
  // show at once and 21 more characters reach the limit.
  const [note, setNote] = useState('Velm builds credit one month at a time.');
  // While this is empty the selector gets `undefined` rather than false as its verdict, so it
  // rests in the neutral look and turns valid once a title is chosen.
  const [title, setTitle] = useState('');
  // Holds the key as text, not the label: choosing "Day 5" stores "5", and that is what the field
  // then shows. Its verdict is fixed at false, so the field keeps the invalid look even after a
  // choice.
  const [billingDay, setBillingDay] = useState('');
  const [pin, setPin] = useState('');
  // Saving is only mimicked: the button's handler flips this flag and no timer clears it.
  const [isSaving, setIsSaving] = useState(false);
  const emailValid = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);
  return (
    <Box>
      <TextField
        title="E-mail"
        placeholder="you@example.com"
        value={email}
        onChangeText={setEmail}
        valid={emailValid}
        invalidMessage={emailValid ? undefined : 'Please enter a valid e-mail address'}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <TextField
        title="First name"
        labelIcon="question-circle"
        labelOnPress={() => alerts.alert('Legal name', 'Use the name on your bank account.')}
        placeholder="As on your bank card"
        value={name}
        onChangeText={setName}
        valid={name.trim() !== ''}
        cantBeBlank
      />
      <TextField
        title="A note near its limit"
        value={note}
        onChangeText={setNote}
        maxLength={60}
        showCharacterCounter
      />
      <TextField title="Postcode" value="SW1A 1AA" icon="map-marker" isLoading editable={false} />
      <TextField
        title="Tell us more"
        multiline
        value={story}
        onChangeText={setStory}
        placeholder="Anything we should know"
        showCharacterCounter
        maxLength={120}
      />
      <NormalText mb={3}>The frame in its three looks:</NormalText>
      {(
        [
          ['At rest', undefined, ''],
          ['Valid', true, 'Valid value'],
          ['Invalid', false, 'Invalid value'],
        ] as const
      ).map(([label, valid, value]) => (
        <Box key={label} mb={3}>
          <TextFieldWrapper valid={valid} value={value}>
            <NormalText color="black">{label}</NormalText>
          </TextFieldWrapper>
        </Box>
      ))}
      <PhoneFields />
      <InputSelector
        title="Title"
        placeholder="Choose a title"
        value={title}
        setValue={(option) => setTitle(option.label)}
        data={TITLES}
        valid={title !== '' ? true : undefined}
        containerStyle={styles.selector}
      />
      <InputSelector
        title="Billing day"
        placeholder="Choose a day"
        value={billingDay}
        setValue={(option) => setBillingDay(String(option.key))}
        data={Array.from({ length: 28 }, (_, i) => ({ key: i + 1, label: `Day ${i + 1}` }))}
        valid={false}
        modalHeight="80%"
        containerStyle={styles.selector}
      />
      <TextFieldWithButton
        title="PIN"
        value={pin}
        onChangeText={setPin}
        secureTextEntry
        buttonText="Save"
        loading={isSaving}
        onPress={() => setIsSaving((saving) => !saving)}
      />
    </Box>
  );
}

function Modals() {
  // One value for both modals, so at most one of them can be open; the empty string means neither.
  const [open, setOpen] = useState<'' | 'closeable' | 'uncloseable'>('');
  // Both modals stay in the tree and differ by `visible`. In the first, the close icon and both
  // buttons all lead back to ''. The second has no close icon and one button, so that button's
  // handler must reset the state or the modal could not be left.
  return (
    <Box flexDirection="row" justifyContent="space-between">
      <Button onPress={() => setOpen('closeable')}>Open modal</Button>
      <Button onPress={() => setOpen('uncloseable')}>Open uncloseable</Button>
      <FullScreenModal
        visible={open === 'closeable'}
        title="Update available"
        onRequestClose={() => setOpen('')}
        primaryButtonText="Update"
        primaryButtonOnPress={() => setOpen('')}
        secondaryButtonText="Later"
        secondaryButtonOnPress={() => setOpen('')}
      >
        <NormalText>A new version of Velm is ready.</NormalText>
      </FullScreenModal>
      <FullScreenModal
        visible={open === 'uncloseable'}
        title="Almost there"
        uncloseable
        primaryButtonText="Done"
        primaryButtonOnPress={() => setOpen('')}
        margin={16}
      >
        <NormalText>Only the button closes this one.</NormalText>
      </FullScreenModal>
    </Box>
  );
}

function Alerts() {
  // Changes only through the two alert buttons' handlers, so an alert dismissed in some other way
  // leaves the previous answer standing.
  const [answer, setAnswer] = useState('none yet');
  return (
    <Box>
      <Button
        primary
        onPress={() =>
          alerts.alert('Heads up!', 'Leaving now discards what you typed.', [
            { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
            { text: 'Leave', style: 'destructive', onPress: () => setAnswer('Leave') },
          ])
        }
      >
        Show alert
      </Button>
      <NormalText mt={3} testID="alertAnswer">
        Last answer: {answer}
      </NormalText>
    </Box>
  );
}

function Loading() {
  // Shared by the retry view and the checkout wait below, so a refresh in the latter also raises
  // the "Retried" count.
  const [retries, setRetries] = useState(0);
  // The boxes with a set height give the views inside them a definite space to fill, since the
  // content of a scroll view has no fixed height of its own.
  return (
    <Box>
      <Box flexDirection="row" height={60}>
        <LoadingView allowLong />
        <LoadingView allowLong size="small" color="purple" />
        <LoadingView allowLong isInput size="small">
          <SmallTextLight>At the end</SmallTextLight>
        </LoadingView>
      </Box>
      <RetryView refetch={() => setRetries((n) => n + 1)} />
      <NormalText textAlign="center">Retried {retries} times</NormalText>
      <SkeletonPulse accessibilityLabel="Loading a card" style={styles.skeleton} />
      <Box height={220}>
        <CheckoutWait text="Waiting for your checkout to be completed." onRefresh={() => setRetries((n) => n + 1)} />
      </Box>
    </Box>
  );
}

function GalleryPage() {
  // The stack hides its header on this page, so the page must keep its content clear of the system
  // bars itself. With insets of 47 at the top and 34 at the bottom, the paddings come to 47 + 16 =
  // 63 and 34 + 32 = 66. The hook needs a safe area provider above it in the tree.
  const insets = useSafeAreaInsets();
  // Sections appear in the order written here. In the double-button samples the caller colours the
  // sub-texts to match the labels: white on the right button, purple on the left. In the "Delete"
  // sample `primaryButtonDangerous` also switches off the `primary` look, because the component
  // passes its opposite there. The disabled link has a handler whose alert should stay unseen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 }]}
    >
      <Title mb={4} accessibilityRole="header" aria-level={1}>
        Kit gallery
      </Title>
      <Section title="Colours">
        <Swatches />
      </Section>
      <Section title="Typography">
        <Title>Title</Title>
        <TitleSemiBold>TitleSemiBold</TitleSemiBold>
        <TitleBold>TitleBold</TitleBold>
        <TitleExtraBold>TitleExtraBold</TitleExtraBold>
        <Heading1>Heading1</Heading1>
        <Heading2>Heading2</Heading2>
        <Heading3>Heading3</Heading3>
        <NormalText>
          NormalText with <Mark>Mark</Mark>, <MarkSB>MarkSB</MarkSB>, <MarkEB>MarkEB</MarkEB>,{' '}
          <MarkR>MarkR</MarkR> and <LightText>LightText</LightText> inside.
        </NormalText>
        <SmallText>SmallText</SmallText>
        <SmallTextLight>SmallTextLight</SmallTextLight>
        <BoldText>BoldText</BoldText>
        <ExtraBoldText>ExtraBoldText</ExtraBoldText>
        <TextGroup>
          <NormalText>TextGroup holds </NormalText>
          <BoldText>pieces of differing style</BoldText>
        </TextGroup>
        <Typography fontSize={2} color="purple" textTransform="uppercase">
          Typography with style props
        </Typography>
        <LinkText onPress={() => alerts.alert('Link pressed')}>LinkText</LinkText>
        <LinkText disabled onPress={() => alerts.alert('Never shown')}>
          LinkText disabled
        </LinkText>
      </Section>
      <Section title="Icons">
        <Icons />
      </Section>
      <Section title="Buttons">
        <Buttons />
      </Section>
      <Section title="Cards">
        <Card heading="Card with a heading">
          <NormalText>Cards hold a screen&apos;s panels.</NormalText>
          <Card nested heading="Nested card">
            <NormalText>No side margins inside another card.</NormalText>
          </Card>
        </Card>
      </Section>
      <Section title="Prompt bar">
        <MiniPromptBar text="Finish setting up your account" onPress={() => alerts.alert('Prompt pressed')} />
        <Box mt={3}>
          <MiniPromptBar text="A bar without a press handler" />
        </Box>
      </Section>
      <Section title="Modals">
        <Modals />
      </Section>
      <Section title="Alerts">
        <Alerts />
      </Section>
      <Section title="Loading and retry">
        <Loading />
      </Section>
      <Section title="Form kit">
        <Fields />
      </Section>
      <Section title="Bottom buttons">
        <Box height={200}>
          <FixedBottomButton
            primary
            text="Continue"
            helpText="We never share your details."
            helpTextBottom="You can change this later."
            onPress={() => alerts.alert('Continue pressed')}
          />
        </Box>
        <Box height={140}>
          <FixedBottomButton text="Saving" primary loading allowLong accessibilityLabel="Saving" />
        </Box>
        <Box height={140}>
          <FixedDoubleBottomButton
            primaryButtonText="Plus"
            primaryButtonSubText={<SmallText color="white">£9.99 a month</SmallText>}
            secondaryButtonText="Lite"
            secondaryButtonSubText={<SmallText color="purple">£4.99 a month</SmallText>}
            primaryButtonOnPress={() => alerts.alert('Plus chosen')}
            secondaryButtonOnPress={() => alerts.alert('Lite chosen')}
          />
        </Box>
        <Box height={140}>
          <FixedDoubleBottomButton
            primaryButtonText="Delete"
            primaryButtonDangerous
            primaryButtonDisabled
            primaryAccessibilityLabel="Delete"
            secondaryButtonText="Keep"
            secondaryAccessibilityLabel="Keep"
            secondaryButtonOnPress={() => alerts.alert('Kept')}
          />
        </Box>
      </Section>
      <Section title="Markdown">
        <StyledMarkdown fontSize={14}>{MARKDOWN}</StyledMarkdown>
      </Section>
      <Section title="Category and app icons">
        <CategoryIcons />
      </Section>
      <Section title="Transaction rows">
        <TransactionRows />
      </Section>
      <Section title="Select control">
        <SelectControls />
      </Section>
      <Section title="Action cards">
        <ActionCards />
      </Section>
      <Section title="Grey cards">
        <GreyCards />
      </Section>
      <Section title="Info box">
        <InfoBoxes />
      </Section>
      <Section title="Screen header">
        <ScreenHeaders />
      </Section>
      <Section title="Intro carousel">
        <Carousels />
      </Section>
      <Section title="Slides">
        <Slides />
      </Section>
    </ScrollView>
  );
}

/**
 * Created once, outside the components. Made during a render, the navigator would be a new
 * component type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * A named constant for the same reason: an inline function passed as `component` would be a new
 * type on each render of `KitGallery`.
 */
const CarouselPlainPage = () => <CarouselPage plain />;

/**
 * The gallery is a small stack of its own, so the parts that live in screen headers and go
 * back can be seen doing so. Its first page takes the place of home.
 */
export function KitGallery() {
  // With no initial route named, the first screen listed is the one that opens. The container
  // takes the shared `navigationRef`, so code that navigates through that ref acts on this stack.
  // In the last screen `headerLeft` comes after the spread options, because placed before them it
  // could be overridden. The disabled document title leaves the browser tab's title alone.
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name={GALLERY_ROUTES.main} component={GalleryPage} options={{ headerShown: false }} />
        <Stack.Screen name={GALLERY_ROUTES.headers} component={HeadersPage} options={{ headerShown: false }} />
        <Stack.Screen name={GALLERY_ROUTES.carousel} component={CarouselPage} options={CAROUSEL_OPTIONS} />
        <Stack.Screen
          name={GALLERY_ROUTES.carouselPlain}
          component={CarouselPlainPage}
          // Without its close button the carousel would be a dead end here.
          options={{ ...CAROUSEL_OPTIONS, headerLeft: () => <BackButton /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The page content sets just its side padding here, as the top and bottom depend on the insets.
 * The skeleton is given no children, so the height here is what gives it a size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16 },
  grow: { flex: 1, marginLeft: 8 },
  selector: { marginBottom: 16 },
  skeleton: { height: 60, borderRadius: 8, backgroundColor: Theme.colors.blueSmokeGrey, marginVertical: 12 },
});
