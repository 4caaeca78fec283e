import { observer, useLocalObservable } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';

import type { Id, Like } from './communityRecords';
import { InitialsAvatar } from './InitialsAvatar';
import { LIKER_AVATAR, LIKER_INITIALS, SHEET_HEIGHT, styles } from './LikeComponent.styles';
import { likerName } from './memberNames';
import { useLikers } from './useLikers';

export const LIKED_BY = 'LIKED BY';
export const NO_LIKES = 'No Likes available.';

export interface LikeComponentProps {
  /** "Post" lists a post's likers, anything else a comment's. */
  type: string;
  id?: Id | null;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

// Keyed by the like's id: a row keeps its own place when the list changes.
const likeKey = (like: Like, index: number) => (like.id ? `like-${like.id}` : `at-${index}`);

function LikerRow({ item }: { item: Like }) {
  const user = item.users_liked;
  return (
    <View style={styles.row}>
      <InitialsAvatar
        firstName={user?.first_name}
        middleName={user?.middle_name}
        lastName={user?.last_name}
        color={user?.avatar_color}
        size={LIKER_AVATAR}
        fontSize={LIKER_INITIALS}
      />
      <Text style={styles.name} numberOfLines={1}>
        {likerName(user)}
      </Text>
    </View>
  );
}

const LikersList = observer(function LikersList({ type, id }: { type: string; id: Id }) {
  const local = useLocalObservable(() => ({
    postLikes: [] as Like[],
    setPostLikes(likes: Like[]) {
      this.postLikes = likes;
    },
  }));
  const { loading, failed, loadMoreData } = useLikers(type, id, local.setPostLikes);
  if (failed) return <NoData text={NO_LIKES} />;
  if (loading)
    return <ActivityIndicator size="large" color={Colors.white} style={styles.loading} />;
  if (local.postLikes.length === 0) return <NoData text={NO_LIKES} />;
  return (
    <FlatList
      testID="likersList"
      // Its rows hold no control: the list itself takes the focus, to be scrolled by keys.
      focusable
      role="region"
      accessibilityLabel={LIKED_BY}
      data={local.postLikes}
      keyExtractor={likeKey}
      renderItem={LikerRow}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.8}
      onEndReached={loadMoreData}
    />
  );
});

/** The "LIKED BY" sheet: every member who likes a post or a comment, page by page. */
export function LikeComponent({ type, id, setSliderRef }: LikeComponentProps) {
  const hasId = id !== undefined && id !== null && id !== '';
  // The list lives only while the sheet is open: each opening asks for its first page afresh.
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <CustomSlider
      height={SHEET_HEIGHT}
      setSliderRef={setSliderRef}
      onOpen={onOpen}
      onClose={onClose}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{LIKED_BY}</Text>
        {hasId && open ? <LikersList key={`${type}:${String(id)}`} type={type} id={id} /> : null}
      </View>
    </CustomSlider>
  );
}
