import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { htmlBlocks, type HtmlRun } from './htmlBlocks';
import { HtmlImage } from './HtmlImage';

export interface HtmlTextProps {
  html: string;
  /** The frame's width in points; 0 before it is measured, when pictures wait. */
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
  /** Text and underline colour of links. */
  linkColor?: string;
  /** The only font family the body may use; bold and italic change weight and style. */
  fontFamily?: string;
  /** A tapped link's address, as the body gives it: the caller's link rules decide. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

const headingScale = [1.6, 1.4, 1.25, 1.1, 1, 0.9];

function runStyle(run: HtmlRun, linkColor: string | undefined): TextStyle {
  const lines = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean);
  const isLink = run.href !== undefined;
  return {
    ...(run.bold && { fontWeight: 'bold' }),
    ...(run.italic && { fontStyle: 'italic' }),
    ...(lines.length > 0 && {
      textDecorationLine: lines.join(' ') as TextStyle['textDecorationLine'],
    }),
    ...(isLink && {
      color: linkColor,
      textDecorationLine: 'underline',
      textDecorationColor: linkColor,
    }),
  };
}

/**
 * An HTML text drawn as native text and pictures. Scripts, styles and frames are never drawn,
 * pictures come only over https, and a link's tap only hands its address to `onLinkPress`.
 */
export default function HtmlTextDrawing({
  html,
  contentWidth,
  baseStyle,
  linkColor,
  fontFamily,
  onLinkPress,
  testID,
}: HtmlTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const family = fontFamily ? { fontFamily } : undefined;
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        if (block.kind === 'rule') {
          return (
            <View
              key={index}
              style={{ height: 1, backgroundColor: 'rgba(128,128,128,0.4)', marginVertical: 8 }}
            />
          );
        }
        if (block.kind === 'image') {
          return <HtmlImage key={index} {...block} contentWidth={contentWidth} />;
        }
        const scale = block.heading ? headingScale[block.heading - 1] : undefined;
        const headingStyle: TextStyle | undefined = scale
          ? { fontWeight: 'bold', fontSize: 14 * scale, lineHeight: 20 * scale }
          : undefined;
        return (
          <Text
            key={index}
            style={[
              baseStyle,
              family,
              headingStyle,
              { marginBottom: index < blocks.length - 1 ? 8 : 0, marginLeft: block.indent * 16 },
            ]}
          >
            {block.prefix}
            {block.runs.map((run, runIndex) => {
              const href = run.href;
              return (
                <Text
                  key={runIndex}
                  style={runStyle(run, linkColor)}
                  {...(href !== undefined && {
                    accessibilityRole: 'link' as const,
                    onPress: () => onLinkPress?.(href),
                  })}
                >
                  {run.text}
                </Text>
              );
            })}
          </Text>
        );
      })}
    </View>
  );
}
