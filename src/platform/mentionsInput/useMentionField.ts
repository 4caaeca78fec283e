/*
 * Connects one text input to the mentions library and asks the caller to draw suggestions for the
 * keyword being typed.
 */
import { useMemo } from 'react';
import { useMentions } from 'react-native-controlled-mentions';

import { mentionTrigger } from './mentionConfig';
import type { MentionsInputProps } from './types';

type FieldProps = Pick<MentionsInputProps, 'value' | 'onChange' | 'renderSuggestions' | 'mentionStyle'>;

/** The library's mention state for one input, and the suggestions drawn for its keyword. */
export function useMentionField({ value, onChange, renderSuggestions, mentionStyle }: FieldProps) {
  // The config is rebuilt only when mentionStyle changes identity, so a style object created
  // inline on each render defeats the memo.
  const triggersConfig = useMemo(() => mentionTrigger(mentionStyle), [mentionStyle]);
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange, triggersConfig });
  const suggestions = renderSuggestions({
    keyword: triggers.mention.keyword,
    onSuggestionPress: triggers.mention.onSelect,
  });
  return { textInputProps, mentionState, suggestions };
}
