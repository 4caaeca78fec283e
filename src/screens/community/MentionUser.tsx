/*
 * Lists the members who match a mention while it is typed, and reports the one tapped. The keyword
 * goes to a MentionUsersModel, whose load and loadMoreData fill the users shown here. As an
 * observer, the component redraws when the model's failed, loading, noList or users values change.
 * A tap leaves by two routes: the onSuggestionPress callback and an event on the bus.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { EVENT_TYPE } from '@/core/constants/events';
import { Colors } from '@/core/theme/Colors';
import { eventBus } from '@/core/utils/eventBus';
import type { MentionSuggestion } from '@/platform/mentionsInput/types';

import { mentionName } from './commentSend';
import type { CommunityUser, Id } from './communityRecords';
import { InitialsAvatar } from './InitialsAvatar';
import { ROW_AVATAR, ROW_INITIALS, styles } from './MentionUser.styles';
import { MentionUsersModel } from './mentionUsersModel';

export const NO_USERS = 'No Users available.';

export interface MentionUserProps {
  keyword: string;
  onSuggestionPress: (suggestion: MentionSuggestion) => void;
  groupId?: Id | null;
}

/**
 * Only the first letter of the whole string is raised: "mARY" becomes "Mary" and "ANNA LEE"
 * becomes "Anna lee". Null and empty names give an empty string.
 */
const capitalised = (name: string | null | undefined) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** A suggestion's name: "Admin" without a first name, the middle name only when there is one. */
export function suggestionName(user: CommunityUser): string {
  // The fallback also covers an empty first name, as capitalised returns an empty string for it.
  const first = capitalised(user.first_name) || 'Admin';
  const middle = user.middle_name ? ` ${capitalised(user.middle_name)}` : '';
  return `${first}${middle} ${capitalised(user.last_name)}`;
}

/** The group's members matching the mention being typed; a tap mentions one. */
export const MentionUser = observer(function MentionUser({
  keyword,
  onSuggestionPress,
  groupId,
}: MentionUserProps) {
  const [model] = useState(
    () => new MentionUsersModel(() => groupId, () => ApolloClientApi.client),
  );
  // Runs on mount and on each new keyword, always on the same model; the promise is not awaited,
  // and the outcome shows through the model's values.
  useEffect(() => {
    void model.load(keyword);
  }, [model, keyword]);

  const onSuggestionTap = (user: CommunityUser) => {
    // The id is made a string in both messages, empty when the user has none, so both receivers
    // see the same value. The callback runs before the event is sent.
    onSuggestionPress({ name: mentionName(user), id: String(user.id ?? '') });
    eventBus.emit(EVENT_TYPE.ON_USER_SELECT, { ...user, id: String(user.id ?? '') });
  };

  // A missing item or one without any fields draws nothing, which keeps an empty, pressable row
  // out of the list.
  const renderSuggestionsRow = ({ item }: { item: CommunityUser }) =>
    !item || Object.keys(item).length === 0 ? null : (
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        testID={`mention-user-${String(item.id)}`}
        onPress={() => onSuggestionTap(item)}
      >
        <InitialsAvatar
          firstName={item.first_name}
          middleName={item.middle_name}
          lastName={item.last_name}
          color={item.avatar_color || Colors.secondary}
          size={ROW_AVATAR}
          fontSize={ROW_INITIALS}
        />
        <Text style={styles.name} numberOfLines={1}>
          {suggestionName(item)}
        </Text>
      </TouchableOpacity>
    );

  // The order of these checks decides what is shown: a failure hides the suggestions altogether,
  // even while loading is set, and the list is reached only when none of the three applies.
  if (model.failed) return null;
  if (model.loading)
    return (
      <View style={styles.area}>
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    );
  if (model.noList) return <NoData text={NO_USERS} />;
  // Taps persist so that a row can be pressed while the keyboard stays up for typing. The index in
  // each key keeps keys distinct when ids repeat or are missing.
  return (
    <FlatList
      testID="mention-users"
      data={model.users}
      keyExtractor={(item, index) => `${String(item.id)}:${index}`}
      renderItem={renderSuggestionsRow}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      onEndReachedThreshold={0.8}
      onEndReached={() => void model.loadMoreData()}
      ListEmptyComponent={
        <View style={styles.area}>
          <NoData text={NO_USERS} />
        </View>
      }
    />
  );
});
