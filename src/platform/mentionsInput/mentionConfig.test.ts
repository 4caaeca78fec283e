/*
 * Runs the mention trigger through the library's own parsing helpers, to show that the app's
 * markup survives parsing and editing.
 */
import {
  generateValueFromMentionStateAndChangedText,
  getConfigsArray,
  parseValue,
} from 'react-native-controlled-mentions/dist/utils/helpers';

import { mentionTrigger } from './mentionConfig';

const configs = getConfigsArray(mentionTrigger(), {});

describe('the mention markup at the port', () => {
  it('shows each "@[name](id)" as "@name" and keeps the markup through an edit', () => {
    const value = 'Hi @[BoChen](4) and @[AnnLee](42)';
    const state = parseValue(value, configs);
    expect(state.plainText).toBe('Hi @BoChen and @AnnLee');
    // Plain text between mentions is a part without `data`, so the filter leaves the two mentions.
    expect(state.parts.filter((p) => p.data).map((p) => p.data?.id)).toEqual(['4', '42']);
    const edited = generateValueFromMentionStateAndChangedText(state, `${state.plainText}!`);
    expect(edited).toBe(`${value}!`);
  });

  it('leaves a name\'s brackets out of the markup it builds', () => {
    const trigger = mentionTrigger().mention;
    // Narrows the trigger's union type, as `getTriggerValue` exists on only one form.
    if (!('getTriggerValue' in trigger)) throw new Error('custom trigger expected');
    expect(trigger.getTriggerValue({ name: 'J[o](x)', id: '7' })).toBe('@[Jox](7)');
  });
});
