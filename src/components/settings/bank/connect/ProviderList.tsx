/*
 * Lists the supported banks in two titled sections and leads from a tapped bank to its
 * authorisation screen. A user flag decides whether the mock bank is asked for, the resulting
 * table is split into sections, and a section list draws them. A tap writes the bank's code to the
 * flow's shared state and also hands it to the next screen as a route parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUser } from '../../../../hooks';
import { supportedBanks, type SupportedBank } from '../../../common/supportedBanks';
import { Theme } from '../../../common/theme';
import { Typography } from '../../../common/typography';
import { BankConnectRoute, useBankConnect, type BankConnectParamList } from './bankConnect';

type ProviderListProps = NativeStackScreenProps<BankConnectParamList, 'bankConnectProviders'>;

/** The popular banks, then the others, each in the table's order. */
export function bankSections(banks: readonly SupportedBank[]) {
  // The two filters are opposites, so a bank lands in exactly one section. A section without banks
  // is still returned, with an empty data array.
  return [
    { title: 'POPULAR BANKS', data: banks.filter((row) => row.popular) },
    { title: 'OTHER BANKS', data: banks.filter((row) => !row.popular) },
  ];
}

const ListItem = memo(function ListItem({ bank, onPress }: { bank: SupportedBank; onPress: (code: string) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={bank.name} style={styles.row} onPress={() => onPress(bank.code)}>
      <Image accessibilityIgnoresInvertColors source={bank.logo} style={styles.logo} />
      <Typography fontFamily="SemiBold" color="black" ml={3}>
        {bank.name}
      </Typography>
    </TouchableOpacity>
  );
});

export function ProviderList({ navigation }: ProviderListProps) {
  const { hasFlipper } = useUser();
  const { setProviderCode } = useBankConnect();
  const includeMock = hasFlipper('mock_bank');
  // The flag is the only input, so the sections keep their identity across renders until it
  // changes.
  const sections = useMemo(() => bankSections(supportedBanks(includeMock)), [includeMock]);

  const onPick = (code: string) => {
    // The route parameter reaches the next screen only. The progress screen takes no parameters
    // and reads the code from the shared state for its help message.
    setProviderCode(code);
    navigation.navigate(BankConnectRoute.DirectBankAuth, { providerCode: code });
  };

  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(bank) => bank.code}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Typography fontFamily="Bold" color="lightGrey" accessibilityRole="header">
            {section.title}
          </Typography>
        </View>
      )}
      renderItem={({ item }) => <ListItem bank={item} onPress={onPick} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Used above its declaration, which works because the constant is read only when the list renders,
 * after the module has loaded. The section list draws it between rows of a section, not after the
 * last one.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  separator: { height: 1, backgroundColor: Theme.colors.whiteSmokeGrey, marginHorizontal: 16 },
});
