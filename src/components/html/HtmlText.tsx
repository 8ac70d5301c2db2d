import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '@/platform/links';
import { logger } from '@/utils/logger';

import { Text } from '../Text';
import { colors, fonts, spacing } from '@/theme';
import { layoutHtml, type HtmlRun } from './layoutHtml';

export type HtmlTextProps = {
  /** HTML text from the services. */
  html: string | undefined;
  /** The style of its running text. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const headingSizes = [fonts.size.fs20, fonts.size.fs18, fonts.size.fs16, fonts.size.fs14];

function open(href: string) {
  void openLink(href).then((opened) => {
    if (!opened) logger.warn('No app opened a link of an HTML text');
  });
}

function Run({ run }: { run: HtmlRun }) {
  const { href } = run;
  return (
    <Text
      style={[
        run.bold && styles.bold,
        run.italic && styles.italic,
        (run.underline || href) && styles.underline,
        href && styles.link,
      ]}
      onPress={href ? () => open(href) : undefined}
    >
      {run.text}
    </Text>
  );
}

/**
 * An HTML text drawn as the app's own texts: paragraphs, headings, lists, bold, italic and
 * underlined runs and web links (opened by the system). Pictures and anything else are not drawn.
 */
export const HtmlText = memo(function HtmlText({ html, textStyle, testID }: HtmlTextProps) {
  const paragraphs = useMemo(() => layoutHtml(html ?? ''), [html]);
  return (
    <View style={styles.column} testID={testID}>
      {paragraphs.map((paragraph, index) => (
        <View
          key={index}
          style={[styles.row, { paddingLeft: Math.max(paragraph.depth - 1, 0) * spacing.lg }]}
        >
          {paragraph.marker ? (
            <Text style={[styles.text, textStyle, styles.marker]}>{paragraph.marker}</Text>
          ) : null}
          <Text
            style={[
              styles.text,
              textStyle,
              paragraph.heading !== undefined && {
                fontSize: headingSizes[Math.min(paragraph.heading, 4) - 1],
              },
              styles.grow,
            ]}
          >
            {paragraph.runs.map((run, runIndex) => (
              <Run key={runIndex} run={run} />
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
  row: { flexDirection: 'row' },
  text: { ...fonts.light, color: colors.text },
  grow: { flex: 1 },
  marker: { minWidth: spacing.lg, marginRight: spacing.xxs },
  bold: { fontFamily: fonts.bold.fontFamily },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.link },
});
