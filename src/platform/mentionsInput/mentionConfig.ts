import type { TriggersConfig } from 'react-native-controlled-mentions';
import type { TriggerData } from 'react-native-controlled-mentions/dist/types';
import type { StyleProp, TextStyle } from 'react-native';

// One group around the whole mention, as the library splits the text by it.
const MENTION = /(@\[[^\]]*\]\([^)]*\))/;
const PARTS = /^@\[([^\]]*)\]\(([^)]*)\)$/;

/** "@[name](id)": the app's markup, which the library holds and gives back unchanged. */
export function mentionTrigger(textStyle?: StyleProp<TextStyle>): TriggersConfig<'mention'> {
  return {
    mention: {
      trigger: '@',
      allowedSpacesCount: 0,
      isInsertSpaceAfterMention: false,
      textStyle,
      pattern: MENTION,
      getTriggerData: (match: string): TriggerData => {
        const [, name = '', id = ''] = PARTS.exec(match) ?? [];
        return { original: match, trigger: '@', name, id };
      },
      // A name's brackets would break the markup; they are left out.
      getTriggerValue: ({ name, id }) => `@[${name.replace(/[[\]()]/g, '')}](${id})`,
      getPlainString: ({ name }) => `@${name}`,
    },
  };
}
