import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { MarkdownIt } from 'react-native-markdown-display';

import { useNav } from '../../../navigation/useNav';
import { isImage, isText, useScreenParams } from '../../../navigation/useScreenParams';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { StyledMarkdown } from '../../common/StyledMarkdown';

// The warnings are shown word for word: no quotes or dashes turned typographic on the way.
const VERBATIM = MarkdownIt({ typographer: false });

/** Why the membership cannot be cancelled from the app, and the way to support. */
export function AccountCancelationWarning() {
  const nav = useNav<'accountCancelationWarning'>();
  const { icon, text, textAlign } = useScreenParams<'accountCancelationWarning'>({ icon: isImage, text: isText });
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
        <StyledMarkdown textAlign={textAlign} markdownit={VERBATIM}>
          {text}
        </StyledMarkdown>
      </ScrollView>
      <FixedBottomButton
        primary
        text="Reach Support"
        onPress={() => {
          nav.goHome();
          nav.navigate('helpCentre', {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  picture: { width: '100%', height: 139, resizeMode: 'contain', marginBottom: 16 },
});
