import React from 'react';
import { TextInput } from 'react-native';

import type { MentionsInputPort, MentionsInputProps } from './types';
import { useMentionField } from './useMentionField';

/**
 * The library draws mentions as text nested inside the input, which a browser's input cannot
 * hold: the web input shows the plain text ("@name") and keeps the markup all the same.
 */
function MentionsInput(props: MentionsInputProps) {
  const { value, onChange, renderSuggestions, mentionStyle, inputRef, ...rest } = props;
  const { textInputProps, mentionState, suggestions } = useMentionField(props);
  void [value, onChange, renderSuggestions, mentionStyle];
  return (
    <>
      {suggestions}
      <TextInput
        {...rest}
        ref={inputRef}
        value={mentionState.plainText}
        onChangeText={textInputProps.onChangeText}
        onSelectionChange={textInputProps.onSelectionChange}
      />
    </>
  );
}

export const mentionsInput = { MentionsInput } satisfies MentionsInputPort;
