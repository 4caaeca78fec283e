/*
 * Splits a text with `parseTextParts` and draws the parts as nested texts inside one outer text,
 * so they wrap together as a single paragraph. Address parts alone take a press, which goes
 * through `handleTextUrlPress` with the community link services; the other parts differ in style
 * at most.
 */
import React from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { handleTextUrlPress } from './communityLinks';
import { styles } from './ParseText.styles';
import { parseTextParts } from './textParts';
import { useCommunityLinks } from './useCommunityLinks';

export interface ParseTextProps {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** For a read-more text: the lines shown, and the measured layout. */
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/** A post or comment text with its addresses, e-mail addresses and hashtags marked. */
export function ParseText({ text, textStyle, numberOfLines, onTextLayout }: ParseTextProps) {
  const links = useCommunityLinks();
  const handleUrlPress = (matched: string) => handleTextUrlPress(matched, links);
  return (
    <Text style={textStyle} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
      {parseTextParts(text).map((part, index) => {
        // Parts carry no id and the same address can occur twice in one text, so the position
        // serves as the key.
        switch (part.kind) {
          case 'url':
            return (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => handleUrlPress(part.text)}
              >
                {part.text}
              </Text>
            );
          // Looks like a link but has no `onPress`, so tapping an e-mail address does nothing.
          case 'email':
            return (
              <Text key={index} style={styles.link}>
                {part.text}
              </Text>
            );
          case 'hashtag':
            return (
              <Text key={index} style={styles.hashtag}>
                {part.text}
              </Text>
            );
          default:
            // A bare string needs no key and takes its style from the outer text, so `textStyle`
            // applies to it directly.
            return part.text;
        }
      })}
    </Text>
  );
}
