/*
 * Shows the shared components with fixed sample data, in variants that can be compared side by
 * side. Most presses only raise an alert through `alerts`, while the selectable rows and tick
 * boxes keep their state locally, so no section affects another. Sections that need a whole screen
 * navigate by a name from `GALLERY_ROUTES`, and those calls work only inside a navigator that has
 * registered the name. `HeadersPage` and `CarouselPage` are full-page content, and both headers
 * and carousel need an earlier page in the stack for going back to do anything.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { alerts } from '../../platform/alert';
import { ActionCard } from './ActionCard';
import { Box } from './Box';
import { Button } from './Button';
import { CarouselWithPagination } from './CarouselWithPagination';
import { CategoryIcon } from './CategoryIcon';
import { APP_ICONS, CATEGORY_ICONS } from './categoryIcons';
import { GreyCard } from './GreyCard';
import { Icon } from './Icon';
import { InfoBox } from './InfoBox';
import type { SlideItem } from './IntroCarouselSlide';
import { ScreenHeader } from './ScreenHeader';
import { SelectControl } from './SelectControl';
import { Slide } from './Slide';
import { TransactionListItem } from './TransactionListItem';
import { Heading2, NormalText, SmallText } from './typography';

// The gallery's sample pictures are the app's own assets, served from the app's origin like
// any remote logo.
const PICTURE = require('../../../assets/splash-icon.png');
/**
 * `imageUrl` is given a string address, while `PICTURE` is handed over as a bundled module, so the
 * favicon is first resolved to an Expo asset and its `uri` read. This happens once, when the
 * module loads.
 */
const LOGO_URL = Asset.fromModule(require('../../../assets/favicon.png')).uri;

/**
 * These strings must equal the names the navigator registers. `as const` keeps them as literal
 * types, so a registration that uses this object stays in step when a name changes.
 */
export const GALLERY_ROUTES = {
  main: 'home',
  headers: 'galleryHeaders',
  carousel: 'galleryCarousel',
  carouselPlain: 'galleryCarouselPlain',
} as const;

/**
 * `ParamListBase` lets any string through as a route name, so the compiler does not notice a name
 * that no navigator knows; that shows up only when the button is pressed. Taking names from
 * `GALLERY_ROUTES` keeps that risk small.
 */
const useGalleryNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

/**
 * Each string serves as React key, icon category and caption at once, so the list must hold no
 * duplicates. Both callers pass `Object.keys`, which guarantees that.
 */
function IconGrid({ keys, appIcon }: { keys: string[]; appIcon?: boolean }) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {keys.map((key) => (
        <Box key={key} width={104} m={2} alignItems="center">
          <CategoryIcon category={key} appIcon={appIcon} />
          <SmallText textAlign="center">{key}</SmallText>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The two grids read their names from the icon tables on render, so an icon added to either table
 * appears here without an edit. The last row is picked by hand to show the colour and size props.
 */
export function CategoryIcons() {
  return (
    <Box>
      <Heading2 mb={3}>Categories</Heading2>
      <IconGrid keys={Object.keys(CATEGORY_ICONS)} />
      <Heading2 my={3}>App icons</Heading2>
      <IconGrid appIcon keys={Object.keys(APP_ICONS)} />
      <Heading2 my={3}>Overrides and sizes</Heading2>
      <Box flexDirection="row" alignItems="center">
        <CategoryIcon appIcon category="CONNECT" colorOverride="blue" />
        <CategoryIcon appIcon category="PLUG" colorOverride="purple" />
        <CategoryIcon category="default" />
        <CategoryIcon category="PAYMENT_HISTORY" boxWidth={150} iconSize={100} />
      </Box>
    </Box>
  );
}

/**
 * `id` is what the selection remembers and `name` is only the row's title, so two bills may share
 * a name but not an id.
 */
type Bill = { id: string; name: string };
/**
 * The selection in `TransactionRows` starts with `b1`. If that id changes here and not there, no
 * row starts out picked.
 */
const BILLS: Bill[] = [
  { id: 'b1', name: 'Octopus Energy' },
  { id: 'b2', name: 'Thames Water' },
];

/**
 * Amounts, dates and percentages are literal text and numbers, with nothing calculated from them,
 * so rows need not add up. Only the rows made from `BILLS` are selectable, and they share one set
 * of picked ids through `isPicked` and `toggle`.
 */
export function TransactionRows() {
  // React uses the initial set on the first render only. `ReadonlySet` makes the compiler reject
  // changes in place, which would bypass the state setter.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set(['b1']));
  // The updater receives the current set as `was`, so the callback reads nothing from the render
  // and can keep one identity with an empty dependency list. Two toggles in quick succession build
  // on each other instead of both starting from the same old set.
  const toggle = useCallback(
    (bill: Bill) =>
      setPicked((was) => {
        // The copy matters: React compares state by identity, so changing `was` and returning it
        // could leave the rows undrawn.
        const next = new Set(was);
        // `delete` returns true when the id was present, so one call both tests and removes. From
        // {b1}, toggling b1 gives an empty set, and toggling b2 gives {b1, b2}.
        if (!next.delete(bill.id)) next.add(bill.id);
        return next;
      }),
    [],
  );
  // This depends on `picked`, so it gets a new identity after each change. With an empty list it
  // would go on answering from the first set, and b1 would look picked forever.
  const isPicked = useCallback((bill: Bill) => picked.has(bill.id), [picked]);
  return (
    <Box mx={-4}>
      <TransactionListItem
        type="Spending"
        title="tesco stores 3297"
        madeOn="2024-03-07"
        value="-£56.20"
        parentCategory="Supermarket"
        listType="All"
        tags={['PENDING', 'CUSTOM']}
      />
      <TransactionListItem type="Income" title="salary" madeOn="2024-03-01" value="£2,150.00" imageUrl={LOGO_URL} listType="All" />
      <TransactionListItem type="Spending" title="cash out" value="£0.00" parentCategory="cash out" listType="All" />
      <TransactionListItem
        type="Spending"
        title="Bills & Utilities"
        subtitle="12 transactions"
        value="£412.80"
        parentCategory="Bills & Utilities"
        listType="Category"
        percent={37.5}
      />
      <TransactionListItem type="Income" title="Salary" value="£2,150.00" parentCategory="Salary" listType="Category" percent={100} />
      <TransactionListItem type="Spending" title="Gambling" value="£0.00" parentCategory="Gambling" listType="Category" percent={0} />
      <TransactionListItem
        type="protected"
        title="british gas"
        value="Up to £12.50"
        parentCategory="BILLS"
        listType="All"
        tags={['Protected']}
        cardView
        onPress={() => alerts.alert('Bill pressed')}
      />
      <TransactionListItem
        type="Spending"
        title="netflix"
        madeOn="2024-03-12"
        value="£10.99"
        parentCategory="Entertainment"
        cardView
        noShadow
        alertable={<Icon name="exclamation-circle" size={14} color="red" />}
        listType="All"
        tags={['Monthly']}
      />
      {BILLS.map((bill) => (
        <TransactionListItem
          key={bill.id}
          type="Spending"
          title={bill.name}
          value="£45.00"
          parentCategory="BILLS"
          selectable
          transaction={bill}
          selectionTest={isPicked}
          onToggleSelect={toggle}
        />
      ))}
    </Box>
  );
}

/**
 * An owner that accepts each toggle at once. The item is the boolean itself, so `selectionTest`
 * merely returns it, and a press flips it for the next render.
 */
function FlippingBox({ label, disabled, startTicked = false }: { label: string; disabled?: boolean; startTicked?: boolean }) {
  // `startTicked` seeds the state on mount; changing the prop later does not move the box.
  const [ticked, setTicked] = useState(startTicked);
  return (
    <SelectControl
      selectable
      item={ticked}
      selectionTest={(value) => value}
      onToggleSelect={() => setTicked((was) => !was)}
      disabled={disabled}
      iconContainerStyle={styles.centred}
      text={<NormalText flexShrink={1}>{label}</NormalText>}
    />
  );
}

// Its write fails after a second; the fresh item it then hands over gives the box back, unticked.
function FailingWriteBox() {
  // A count of failed attempts, not a tick. `selectionTest` answers false whatever the count, so
  // the only thing that changes for the control is the item: 0 becomes 1 a second after the first
  // press, then 2 after the next.
  const [attempt, setAttempt] = useState(0);
  return (
    <SelectControl
      selectable
      item={attempt}
      selectionTest={() => false}
      onToggleSelect={() => setTimeout(() => setAttempt((n) => n + 1), 1000)}
      text={<NormalText flexShrink={1}>An owner whose write fails: the box comes back, unticked.</NormalText>}
    />
  );
}

/**
 * Each box keeps its own state, so ticking one leaves the others as they were.
 */
export function SelectControls() {
  return (
    <Box>
      <FlippingBox label="I have read and understood the key terms." />
      <FlippingBox label="I agree to the credit agreement." startTicked />
      <FlippingBox label="A disabled box." disabled />
      <FailingWriteBox />
    </Box>
  );
}

/**
 * The cards differ mainly in what they leave out: help text, a press handler or an icon. A change
 * to `ActionCard` that starts to depend on one of these shows up here.
 */
export function ActionCards() {
  return (
    <Box>
      <ActionCard icon="CONNECT" text="Bank Connections" helpText="Manage your connected banks" testID="Bank Connections" onPress={() => alerts.alert('Bank Connections')} />
      <ActionCard icon="BELL" text="Notification Settings" testID="Notification Settings" onPress={() => alerts.alert('Notifications')} />
      <ActionCard icon="TAG" text="Version" helpText="2.4.0 (120)" testID="Version" />
      <ActionCard text="A row without an icon" helpText="It starts with its title." onPress={() => alerts.alert('No icon')} />
      <Box mt={4}>
        <ActionCard
          noBorder
          icon="CONNECT"
          iconColor="blue"
          text="Connect your bank!"
          helpText="To get alerts to protect your credit score."
          onPress={() => alerts.alert('Connect')}
        />
      </Box>
    </Box>
  );
}

/**
 * The last card has a handler as well as `disabled`, so its alert appearing would mean that
 * `disabled` no longer blocks the press.
 */
export function GreyCards() {
  return (
    <Box>
      <GreyCard icon="refresh" text="This page refreshes by itself; tap here to manually refresh." onPress={() => alerts.alert('Refreshed')} />
      <GreyCard icon="info-circle" text="Only bills paid from a connected account can be covered." />
      <GreyCard icon="clock-o" iconTop iconColor="purple" regularFont text="Eligibility is checked again every morning, so a new bill can take a day to show here.">
        <SmallText mt={3}>Children sit under the row.</SmallText>
      </GreyCard>
      <GreyCard icon="refresh" text="A disabled card cannot be pressed." disabled onPress={() => alerts.alert('Never shown')} />
    </Box>
  );
}

export function InfoBoxes() {
  return (
    <InfoBox>
      <Heading2>Your Velm credit line</Heading2>
      <NormalText mt={3}>
        We build your credit score by reporting your use of your Velm credit line to the three main credit reference
        agencies every month.
      </NormalText>
    </InfoBox>
  );
}

/**
 * The header asks for both buttons although the sentence above it promises none. That sentence
 * holds only while this section is on the first page of its stack; the button opens a page where
 * the same header has somewhere to go.
 */
export function ScreenHeaders() {
  const navigation = useGalleryNavigation();
  return (
    <Box>
      <NormalText>On the first page of a stack there is nowhere to go back, so both slots stay empty:</NormalText>
      <ScreenHeader title="Zodud Urozera" backButton closeButton />
      <Button onPress={() => navigation.navigate(GALLERY_ROUTES.headers)}>Open a page with headers</Button>
    </Box>
  );
}

/**
 * Neither call passes params, so the two variants are told apart by route name alone.
 */
export function Carousels() {
  const navigation = useGalleryNavigation();
  return (
    <Box flexDirection="row" justifyContent="space-between">
      <Button onPress={() => navigation.navigate(GALLERY_ROUTES.carousel)}>Open the intro carousel</Button>
      <Button onPress={() => navigation.navigate(GALLERY_ROUTES.carouselPlain)}>Without buttons</Button>
    </Box>
  );
}

/**
 * Each slide sits in a box of fixed height, which stands in for the page that would otherwise
 * bound it. The three cover a single button, a pair of buttons and none.
 */
export function Slides() {
  return (
    <Box>
      <Box height={620} border="1 #E1E1E5">
        <Slide
          image={PICTURE}
          imageStyle={styles.slidePicture}
          imageCaption={<Heading2 textAlign="center">Velm Plus is re-launching!</Heading2>}
          onPress={() => alerts.alert('Next pressed')}
        >
          <NormalText textAlign="center">Check back regularly to see when your upgrade is available.</NormalText>
        </Slide>
      </Box>
      <Box height={560} mt={4} border="1 #E1E1E5">
        <Slide
          image={PICTURE}
          imageStyle={styles.slidePicture}
          subtitle="Almost there"
          infoText="Choose how you want to carry on."
          doubleButton={{
            primaryButtonText: 'Agree',
            secondaryButtonText: 'Later',
            primaryButtonOnPress: () => alerts.alert('Agreed'),
            secondaryButtonOnPress: () => alerts.alert('Later'),
          }}
        />
      </Box>
      <Box height={360} mt={4} border="1 #E1E1E5">
        <Slide image={PICTURE} imageStyle={styles.slidePicture} nobutton>
          <NormalText textAlign="center">A slide with no button of its own.</NormalText>
        </Slide>
      </Box>
    </Box>
  );
}

/** A page opened from the gallery, so its headers have somewhere to go back to. */
export function HeadersPage() {
  return (
    <Box flex={1} bg="white">
      <ScreenHeader title="Zodud Urozera" backButton closeButton />
      <ScreenHeader title="Close goes home" closeButton closeButtonGoesHome />
      <ScreenHeader title="Back only" backButton />
      <NormalText m={4}>The first header&apos;s buttons go back; the second&apos;s close returns to the gallery as its home.</NormalText>
    </Box>
  );
}

/**
 * Kept outside the component so the array is the same object on each render of `CarouselPage`. The
 * slides vary on purpose: one has a link handler, and the last has no `subHeading`.
 */
const SLIDES: SlideItem[] = [
  { heading: 'Predict and monitor your bank balance', subHeading: 'See how your balance may change with the bills of the next 7 days.', linkText: '', imgSrc: PICTURE },
  { heading: "Be alerted when you can't pay a bill", subHeading: 'We tell you before a bill could be missed.', linkText: '', imgSrc: PICTURE },
  {
    heading: 'Get part of your eligible bills protected*',
    subHeading: 'Subject to an eligibility check, part of a bill could be paid for you.',
    linkText: 'Learn More',
    linkOnPress: () => alerts.alert('Learn More pressed'),
    imgSrc: PICTURE,
  },
  { heading: 'Withdraw money two days before the bill', linkText: '', imgSrc: PICTURE },
];

/**
 * `plain` removes the close button and the bottom button together. Left out, it is undefined,
 * `!plain` is true, and both are shown.
 */
export function CarouselPage({ plain }: { plain?: boolean }) {
  const navigation = useGalleryNavigation();
  return (
    <CarouselWithPagination
      slideData={SLIDES}
      showCloseButton={!plain}
      handleClose={() => navigation.goBack()}
      showBottomButton={!plain}
      buttonText="Get started"
      bottomButtonOnPress={() => alerts.alert('Get started pressed')}
    />
  );
}

/**
 * The components above can use this constant although it is defined last, because they read it
 * when they render, after the module has loaded. Reading it from a top-level constant such as
 * `SLIDES` would throw.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  slidePicture: { width: 160, height: 160 },
});
