import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Markdown, { openUrl, renderRules, type MarkdownProps, type RenderRules } from 'react-native-markdown-display';

import { Linking } from './Linking';
import { Theme } from './theme';

export type StyledMarkdownProps = Omit<MarkdownProps, 'style' | 'rules' | 'mergeStyle'> & {
  children: string;
  textAlign?: TextStyle['textAlign'];
  /** Body size in points; the platform's default when absent. */
  fontSize?: number;
};

const { colors } = Theme;

// Links go through the app's opener, which opens only addresses it trusts.
const openThroughApp = (url: string) => {
  Linking.openURL(url);
  return false;
};

// The renderer's opener also takes the press handler, whose answer says whether to open.
const openWith = openUrl as (url: string, onLinkPress?: (url: string) => boolean) => void;

const blocks = StyleSheet.create({
  body: { marginLeft: 8, marginRight: 8 },
  blockquote: {
    backgroundColor: colors.blueSmokeGrey,
    paddingLeft: 16,
    paddingRight: 16,
    marginLeft: -16,
    marginRight: -16,
    marginTop: 16,
    marginBottom: 16,
    borderRadius: 12,
  },
  orderedList: { marginLeft: -10, marginTop: 16, marginBottom: 16 },
  listItem: { marginTop: 2, marginBottom: 2 },
  listMark: { color: colors.grey, fontFamily: 'Bold' },
});

const rules: RenderRules = {
  body: (node, children) => (
    <View key={node.key} style={blocks.body}>
      {children}
    </View>
  ),
  blockquote: (node, children) => (
    <View key={node.key} style={blocks.blockquote}>
      {children}
    </View>
  ),
  ordered_list: (node, children) => (
    <View key={node.key} style={blocks.orderedList}>
      {children}
    </View>
  ),
  list_item: (node, children, parent, styles, inherited) => (
    <View key={node.key} style={blocks.listItem}>
      {renderRules.list_item?.(
        node,
        children,
        parent,
        { ...styles, bullet_list_icon: [styles.bullet_list_icon, blocks.listMark], ordered_list_icon: [styles.ordered_list_icon, blocks.listMark] },
        inherited,
      )}
    </View>
  ),
  // The renderer's own link, named as a link for assistive tech.
  link: (node, children, _parent, styles, onLinkPress) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openWith(node.attributes.href, onLinkPress)}
    >
      {children}
    </Text>
  ),
};

/** Markdown in the app's type; backend copy and fixed texts alike. */
export function StyledMarkdown({ children, textAlign, fontSize, onLinkPress = openThroughApp, ...rest }: StyledMarkdownProps) {
  // Each style here replaces the renderer's own for that element; the others keep its look.
  const style = useMemo(
    () => ({
      body: { color: colors.grey, fontSize, fontFamily: 'Regular' },
      textgroup: { textAlign },
      heading1: { fontSize: 18, fontFamily: 'Bold' },
      heading2: { color: colors.black, fontSize: 18, fontFamily: 'SemiBold' },
      heading4: { fontSize: 16, color: colors.purple, fontFamily: 'Bold' },
      link: { textDecorationLine: 'underline' as const, fontFamily: 'Bold', color: colors.purple },
      strong: { fontFamily: 'Bold' },
    }),
    [fontSize, textAlign],
  );
  return (
    <Markdown {...rest} rules={rules} style={style} mergeStyle={false} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
