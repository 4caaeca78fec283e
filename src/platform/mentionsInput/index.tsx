/*
 * Draws the suggestions above a TextInput, both supplied by useMentionField from the same props.
 */
import React from 'react';
import { TextInput } from 'react-native';

import type { MentionsInputPort, MentionsInputProps } from './types';
import { useMentionField } from './useMentionField';

function MentionsInput(props: MentionsInputProps) {
  // These props are taken out so that `rest` carries only what TextInput should receive.
  const { value, onChange, renderSuggestions, mentionStyle, inputRef, ...rest } = props;
  const { textInputProps, suggestions } = useMentionField(props);
  void [value, onChange, renderSuggestions, mentionStyle];
  // The hook's props come after `rest` and win over it.
  return (
    <>
      {suggestions}
      <TextInput allowFontScaling={false} {...rest} {...textInputProps} ref={inputRef} />
    </>
  );
}

export const mentionsInput = { MentionsInput } satisfies MentionsInputPort;
