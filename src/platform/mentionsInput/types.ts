import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

/** A chosen member, as the suggestion list hands it to the input. */
export interface MentionSuggestion {
  name: string;
  id: string;
}

export interface MentionSuggestionsArgs {
  /** The text after "@" in the mention being typed; undefined when none is. */
  keyword: string | undefined;
  /** Replaces the typed "@" and keyword with the member's mention. */
  onSuggestionPress: (suggestion: MentionSuggestion) => void;
}

export type MentionsInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  /** The text with each mention held as "@[name](id)". */
  value: string;
  onChange: (value: string) => void;
  /** Called as the input draws, with the keyword and the hand-off. */
  renderSuggestions: (args: MentionSuggestionsArgs) => ReactNode;
  mentionStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
};

export interface MentionsInputPort {
  MentionsInput: ComponentType<MentionsInputProps>;
}
