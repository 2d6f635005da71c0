/*
 * Builds the electoral roll screen, which tells users whether they are registered at their current
 * address and what they can do about it. A summary is reduced to flags, and the rules in
 * insightActionRules turn those flags into a summary card, a piece of advice and a stripe colour.
 * InsightActionsFrame calls back for the summary, the action cards and the TransUnion card. Unlike
 * cards that lead to a details screen, the ones here carry their buttons inside the message.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InsightSummary } from '../../api/creditInsightsEndpoints';
import {
  electoralRollAdvice,
  electoralRollDispute,
  electoralRollFlags,
  electoralRollStripe,
  electoralRollSummaryCard,
  type ElectoralRollFlags,
} from '../../hooks/insightActionRules';
import { useNav } from '../../navigation/useNav';
import { BLOG_URL, REGISTER_TO_VOTE_SITE_URL } from '../../store/settings';
import { Linking } from '../common/Linking';
import type { ColorProp } from '../common/styleProps';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { ActionCard, InsightActionsFrame, StatusLine, SummaryCard } from './InsightActionsFrame';
import { TransUnionCard } from './TransUnionCard';

/**
 * Both colours are optional; StyledButton falls back to black text on whiteSmokeGrey.
 */
type StyledButtonProps = { text: string; onPress: () => void; bg?: ColorProp; color?: ColorProp };

/**
 * The background is first looked up by name in Theme.colors and, if it is not found there, used as
 * a colour value directly. So whiteSmokeGrey resolves through the theme, while a literal colour
 * string passes straight through.
 */
export function StyledButton({ text, onPress, bg = 'whiteSmokeGrey', color = 'black' }: StyledButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: (Theme.colors as Record<string, string>)[bg as string] ?? (bg as string) }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <BoldText color={color} textAlign="center" fontSize={4}>
        {text}
      </BoldText>
    </TouchableOpacity>
  );
}

// The button names the site by its short domain ("gov.uk").
const registerSiteName = () => new URL(REGISTER_TO_VOTE_SITE_URL).hostname.replace(/^www\./, '');
/**
 * Label and target both come from REGISTER_TO_VOTE_SITE_URL, so changing the setting changes the
 * name on the button along with the page it opens. The setting must be a full address with its
 * scheme, since the label is parsed out of it.
 */
const RegisterButton = () => (
  <StyledButton text={`Register via ${registerSiteName()}`} onPress={() => Linking.openURL(`${REGISTER_TO_VOTE_SITE_URL}/register-to-vote`)} />
);

/**
 * The test for a missing date has to come first: dayjs(undefined) means the current moment and
 * counts as valid, so without it an absent date would be shown as this month. A date that cannot
 * be parsed gives an empty string.
 */
const month = (date?: string) => (date && dayjs(date).isValid() ? dayjs(date).format('MMM YYYY') : '');

/**
 * Name and address are optional, and a missing one leaves its line without text while the caption
 * still shows.
 */
function NameAndAddress({ caption, name, address }: { caption: string; name?: string; address?: string }) {
  return (
    <View style={styles.block}>
      <NormalText fontSize={2}>{caption}</NormalText>
      <BoldText fontSize={3}>{name}</BoldText>
      <BoldText fontSize={3}>{address}</BoldText>
    </View>
  );
}

/**
 * RollBlock and ProfileBlock print the same name and differ in the address: registered_address
 * here, current_address for the profile. Swapping them would tell the user the wrong address is on
 * the roll.
 */
const RollBlock = ({ summary }: { summary: InsightSummary }) => (
  <NameAndAddress caption={`Name & address on electoral roll since ${month(summary.start_date)}`} name={summary.name} address={summary.registered_address ?? ''} />
);
const ProfileBlock = ({ summary }: { summary: InsightSummary }) => (
  <NameAndAddress caption="Name & address on your Velm profile" name={summary.name} address={summary.current_address} />
);

/**
 * Draws one of three cards. Registered shows the roll entry alone, moved shows the roll entry and
 * the profile one below a divider so the addresses can be compared, and anything else shows the
 * profile entry under a red not-registered line.
 */
export function ElectoralRollActionsSummary({ summary }: { summary: InsightSummary }) {
  const card = electoralRollSummaryCard(electoralRollFlags(summary));
  return (
    <SummaryCard testID="electoralRollSummary">
      {card === 'registered' ? (
        <>
          <StatusLine icon="check-circle" text="Registered with your current address" color="turquoise" standardGlyph />
          <RollBlock summary={summary} />
        </>
      ) : card === 'moved' ? (
        <>
          <StatusLine icon="warning" text="Not registered with current address" color="orange" standardGlyph />
          <RollBlock summary={summary} />
          <View style={styles.divider} />
          <ProfileBlock summary={summary} />
        </>
      ) : (
        <>
          <StatusLine icon="warning" text="Not registered on electoral roll" color="red" standardGlyph />
          <ProfileBlock summary={summary} />
        </>
      )}
    </SummaryCard>
  );
}

/**
 * Takes a plain string, so links or nested elements cannot be placed in a heading.
 */
const Heading = ({ children }: { children: string }) => (
  <BoldText color="purple" fontSize={3} mt={8}>
    {children}
  </BoldText>
);

/**
 * Picks the advice from the flags alone, not from the action it is drawn in, so several actions
 * would all show the same text. Each case returns, and there is no default branch: a new result
 * from electoralRollAdvice needs its own case.
 */
function Advice({ flags }: { flags: ElectoralRollFlags }) {
  const { navigate } = useNav();
  // Someone registered elsewhere gets two ways out, since either record may be the outdated one:
  // register again at the current address, or correct the address in the profile. Someone already
  // registered gets no button, and someone not registered can register or read about a notice of
  // correction.
  switch (electoralRollAdvice(flags)) {
    case 'reRegister':
      return (
        <View>
          <Heading>Re-register your name on electoral roll with your current address.</Heading>
          <NormalText>
            The longer you are on the electoral roll can positively impact your credit score up to 7 years. When you update your address it can cause your score
            to dip, however, this will recover over time.
          </NormalText>
          <RegisterButton />
          <Heading>Update your current address on Velm if your registered address is up to date.</Heading>
          <StyledButton text="Update current address" onPress={() => navigate('addressShow', {})} />
        </View>
      );
    case 'registered':
      return (
        <View>
          <Heading>There are no actions that you can take right now.</Heading>
          <NormalText>
            Lenders can use the electoral roll to verify your identity. The longer you are on the electoral roll can have a positive impact on your credit score up
            to 7 years. Re-registering on the electoral roll as soon as you move address will mean that you have a longer record. Updating your address at the
            credit reference agencies and in your Velm profile will ensure your credit file is up-to-date.
          </NormalText>
        </View>
      );
    case 'register':
      return (
        <View>
          <Heading>Register your name on electoral roll with your current address.</Heading>
          <NormalText>
            Lenders can use the electoral roll to verify your identity. The longer you are on the electoral roll can positively impact your credit score up to 7
            years.
          </NormalText>
          <RegisterButton />
          <Heading>Not eligible to vote?</Heading>
          <NormalText>A notice of correction can be used to provide context about why you are not on the electoral roll.</NormalText>
          <StyledButton
            text="Learn about notice of correction"
            onPress={() => Linking.openURL(`${BLOG_URL}/will-a-notice-of-correction-fix-my-credit-score`)}
          />
        </View>
      );
  }
}

/**
 * Connects the frame to the roll components. The summary card follows the summary the frame passes
 * to renderSummary, while the advice and stripe follow the one in the route parameters.
 */
export function ElectoralRollActions() {
  const { route } = useNav<'creditInsightsElectoralRollActions'>();
  // Worked out once for the whole screen and shared by each card. The fallback turns a null
  // summary into undefined before it reaches the rule.
  const flags = electoralRollFlags(route.params.summary ?? undefined);
  // The key joins the id with the index, so actions with equal or missing ids still get distinct
  // keys. The badge depends on actionable alone; an impact level is passed along but not required.
  return (
    <InsightActionsFrame
      insightType="electoral_roll"
      educationScreen="creditInsightsElectoralRollEducation"
      renderSummary={(summary) => <ElectoralRollActionsSummary summary={summary} />}
      renderActions={(actions) =>
        actions.map((action, index) => (
          <ActionCard
            key={`${String(action.id)}-${index}`}
            stripe={electoralRollStripe(flags)}
            standardStripe
            impactLevel={action.impact_level}
            showsBadge={action.actionable}
            message={<Advice flags={flags} />}
            insightType="electoral_roll"
          />
        ))
      }
      renderTransUnion={(actions) => <TransUnionCard {...electoralRollDispute(actions)} />}
    />
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives a one-line button fully rounded
 * ends. Aligning to the start keeps the pill as wide as its text, but at least 100, instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', minWidth: 100, minHeight: 44, borderRadius: 22, paddingHorizontal: 16, justifyContent: 'center', marginVertical: 8 },
  block: { marginTop: 8 },
  divider: { height: 1, backgroundColor: Theme.colors.whiteSmokeGrey, marginVertical: 8 },
});
