import React, { useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { ParseText } from './ParseText';

export const READ_MORE = 'READ MORE';
export const SHOW_LESS = 'SHOW LESS';

export interface ReadMoreParseTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  footerStyle?: StyleProp<TextStyle>;
  /** Lines shown while collapsed. */
  lines?: number;
}

/** A post text collapsed to a few lines, with footers to expand and collapse it. */
export function ReadMoreParseText({
  text,
  textStyle,
  footerStyle,
  lines = 3,
}: ReadMoreParseTextProps) {
  // Measured once at full length; collapsed only when it is longer than the lines shown.
  const [measuredLines, setMeasuredLines] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const longer = measuredLines !== null && measuredLines > lines;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measuredLines === null) setMeasuredLines(event.nativeEvent.lines.length);
  };
  return (
    <>
      <ParseText
        text={text}
        textStyle={textStyle}
        numberOfLines={longer && !expanded ? lines : undefined}
        onTextLayout={onTextLayout}
      />
      {longer ? (
        <Text style={footerStyle} accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          {expanded ? SHOW_LESS : READ_MORE}
        </Text>
      ) : null}
    </>
  );
}
