/*
 * Holds the list of plan features and draws it as a comparison table with a Lite and a Plus
 * column. Features walks the list it is given in order and turns each item's two flags into marks,
 * so changing what a plan offers means editing the data and not the layout. Links open through
 * openURL, and nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SUPPORT_URL } from '../../store/settings';
import { Box } from '../common/Box';
import { Card } from '../common/Card';
import { Icon } from '../common/Icon';
import { openURL } from '../common/Linking';
import { LinkText, Mark, NormalText } from '../common/typography';

/**
 * The key serves as the React key and must be unique within a list. text is a node and not a
 * string so that a row can highlight part of its wording. terms has an effect only when the table
 * is also given a termsLink.
 */
export type FeatureItem = { key: string; text: ReactNode; lite: boolean; plus: boolean; terms?: boolean };

/**
 * The space before the highlighted name survives because both stand on the same line; JSX drops
 * whitespace around a line break.
 */
const buildWith = (agency: string) => (
  <>
    Build your score with <Mark>{agency}</Mark>
  </>
);

/**
 * List order is display order. Experian, for example, has lite false and plus true, so its row
 * shows a grey cross under Lite and a tick under Plus. The guarantee is the one item that asks for
 * a terms link.
 */
export const featureItems: readonly FeatureItem[] = [
  { key: 'score', text: 'Track your TransUnion credit score', lite: true, plus: true },
  { key: 'alerts', text: 'Bill alerts to protect your score', lite: true, plus: true },
  { key: 'noHardCheck', text: 'No hard credit check', lite: true, plus: true },
  { key: 'expert', text: 'Support from a Credit Expert', lite: true, plus: true },
  { key: 'advance', text: 'Bill advance to help cover eligible bills*', lite: true, plus: true },
  { key: 'transUnion', text: buildWith('TransUnion'), lite: true, plus: true },
  { key: 'experian', text: buildWith('Experian'), lite: false, plus: true },
  { key: 'equifax', text: buildWith('Equifax'), lite: false, plus: true },
  { key: 'fixes', text: 'Personalised credit fixes', lite: false, plus: true },
  { key: 'guarantee', text: 'Money back guarantee', lite: false, plus: true, terms: true },
];

const BILL_ADVANCE_ARTICLE = `${SUPPORT_URL}/hc/en-gb/articles/360018883558-How-does-Razav-Irazeve-work-`;

/**
 * The icon says nothing to a screen reader, so the box around it is exposed as an image with the
 * plan's name in its label.
 */
function Included({ label }: { label: string }) {
  return (
    <Box style={styles.mark} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Icon name="check" size={18} color="blue" />
    </Box>
  );
}

/**
 * Without termsLink an item marked terms is drawn like the others, with no "(Terms)" after it.
 */
export type FeaturesProps = { features: readonly FeatureItem[]; termsLink?: string };

/** The plans side by side: one row per feature, a tick where a plan has it. */
export function Features({ features, termsLink }: FeaturesProps) {
  // Heading and rows share the same text and mark styles, which is what keeps the marks under
  // their plan names. A feature missing from Plus gets an empty box of the same width, so the
  // column holds even with no icon.
  return (
    <Card nested>
      <Box flexDirection="row" pb={8}>
        <NormalText style={styles.text} fontFamily="Bold" color="black">
          Features
        </NormalText>
        <NormalText style={styles.mark} fontFamily="Bold" color="black" textAlign="center">
          Lite
        </NormalText>
        <NormalText style={styles.mark} fontFamily="Bold" color="black" textAlign="center">
          Plus
        </NormalText>
      </Box>
      {features.map((feature) => (
        <Box key={feature.key} flexDirection="row" alignItems="center" py={8} style={styles.row}>
          <NormalText style={styles.text} color="black">
            {feature.text}
            {feature.terms && termsLink ? (
              <>
                {' '}
                <LinkText onPress={() => openURL(termsLink)}>(Terms)</LinkText>
              </>
            ) : null}
          </NormalText>
          {feature.lite ? (
            <Included label="Included in Lite" />
          ) : (
            <Box style={styles.mark} accessible accessibilityRole="image" accessibilityLabel="Not in Lite">
              <Icon name="times" size={18} color="lighterGrey" />
            </Box>
          )}
          {feature.plus ? <Included label="Included in Plus" /> : <Box style={styles.mark} />}
        </Box>
      ))}
      <NormalText mt={16} fontSize={12}>
        *Subject to an eligibility check, which requires you to connect a bank account. You can learn more about our
        Zodud Urozera service{' '}
        <LinkText fontSize={12} onPress={() => openURL(BILL_ADVANCE_ARTICLE)}>
          here.
        </LinkText>
      </NormalText>
    </Card>
  );
}

/**
 * The text column takes what the two fixed 48-wide mark columns leave. The hairline is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  text: { flex: 1, paddingRight: 8 },
  mark: { width: 48, alignItems: 'center' },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E1E1E5' },
});
