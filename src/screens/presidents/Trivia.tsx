/**
 * The trivia card: one question at a time, drawn from those this device has not fetched yet;
 * an answer opens the popup, and every close of the popup brings the next question.
 */
import { reaction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { MessageModal } from '@/components/MessageModal';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { logFeatureUsed } from '@/core/analytics/segmentAnalytics';
import { FLAG_ADD_WATCHLIST } from '@/core/constants/playlist';
import { getLatterFromIndex, randomNumber } from '@/core/utils/format';
import { ShimmerPlaceholder } from '@/screens/blocks/ShimmerPlaceholder';
import { useStores } from '@/stores/StoreProvider';

import { presidentsApi } from './presidentsApi';
import { styles } from './Trivia.styles';
import { TriviaAnswerPopup } from './TriviaAnswerPopup';
import type { TriviaEntry } from './types';

/**
 * The loader draws one shimmer bar per entry, so four answer rows stand in while no question is
 * held. The numbers themselves serve only as React keys.
 */
const PLACEHOLDER_ANSWERS = [0, 1, 2, 3];

export const Trivia = observer(function Trivia() {
  const { userStore, deviceStore } = useStores();
  // State of one mounted card, shared by the fetching effect, the handlers and the render. The
  // setters use `this`, yet `setShowMessageModal` is handed to the message modal as a bare
  // function; that works because `useLocalObservable` binds its functions.
  const card = useLocalObservable(() => ({
    trivia: undefined as TriviaEntry | undefined,
    showModal: false,
    selectedAnswer: undefined as string | undefined,
    showMessageModal: false,
    inFlight: false,
    setTrivia(entry: TriviaEntry | undefined) {
      this.trivia = entry;
    },
    setShowModal(flag: boolean) {
      this.showModal = flag;
    },
    setSelectedAnswer(answer: string | undefined) {
      this.selectedAnswer = answer;
    },
    setShowMessageModal(flag: boolean) {
      this.showMessageModal = flag;
    },
    // Held from before the count request until the question request has settled, so it covers both
    // calls as one fetch.
    setInFlight(flag: boolean) {
      this.inFlight = flag;
    },
  }));

  useEffect(() => {
    // One fetch at a time, and only while online with no question held; a failed fetch
    // waits for the next change of connectivity instead of retrying at once.
    const getTrivia = async () => {
      // Connectivity can drop and return while a fetch runs, which fires the reaction again.
      // Without this check two questions would be loaded and both marked as seen, though only one
      // could be shown.
      if (card.inFlight) return;
      card.setInFlight(true);
      try {
        const count = await presidentsApi.getTriviaTotal([...userStore.trackedPopQuizIds]);
        // Undefined means the count request failed, while 0 is a real answer: no unseen question
        // is left. Only the latter may touch the tracked ids.
        if (count === undefined) return;
        // The ids are read from the store again for the request below, so it goes out with what
        // this reset leaves in place and not with the list that excluded everything.
        if (count === 0) userStore.clearAndSetLastTrackedPopQuizId();
        // The skip has to stay below the count: with 3 questions left, 0 to 2 each hit one, and 3
        // would bring back an empty list. After a reset the count is out of date, so the first
        // question is taken.
        const skip = count > 0 ? randomNumber(count) : 0;
        const item = await presidentsApi.getTrivia(skip, [...userStore.trackedPopQuizIds]);
        const id = item?.sys?.id;
        // An entry without an id could not be tracked and would come up again, so it is dropped
        // and the loader stays.
        if (item && id) {
          card.setTrivia(item);
          // A question counts as seen once it is loaded, whether or not it is ever answered.
          userStore.addTrackedPopQuizId(id);
        }
      } finally {
        // Runs after the early return on a failed count as well; otherwise the flag would stay set
        // and block later fetches.
        card.setInFlight(false);
      }
    };
    // The effect fires when the boolean changes, so clearing the question while online turns it
    // from false to true and starts the next fetch. Returning the disposer ends the reaction on
    // unmount.
    return reaction(
      () => deviceStore.isInternetConnected && !card.trivia,
      (wanted) => {
        if (wanted) void getTrivia();
      },
      { fireImmediately: true },
    );
  }, [card, deviceStore, userStore]);

  // The popup renders nothing until it has both a question and a chosen answer, so the answer is
  // stored before the popup is made visible.
  const onAnswerClick = (answer: string) => {
    card.setSelectedAnswer(answer);
    card.setShowModal(true);
    logFeatureUsed('Trivia Answer Clicked', 'President Screen');
  };

  // The popup may call this more than once for a single close, for instance from a button and
  // again when the modal has hidden. A later call without the argument leaves the message modal as
  // it is, because the flag is only ever raised here.
  const onPopupClose = (addedToWatchList = false) => {
    if (addedToWatchList) card.setShowMessageModal(true);
    // While online this starts the next fetch at once, but its question arrives only after an
    // await, so the two resets below are done before a new question can be shown.
    card.setTrivia(undefined);
    card.setSelectedAnswer(undefined);
    card.setShowModal(false);
  };

  const quiz = card.trivia?.trivia;
  // The picture belongs to the president's entry, not to the question inside it. Its width is
  // asked for in the query string: 20 for the blurred preview, 200 for the final image.
  const photo = card.trivia?.photo?.url;
  return (
    <View style={styles.section} testID="trivia">
      <Text style={styles.title}>{'Trivia'.toUpperCase()}</Text>
      {card.trivia ? (
        <View style={styles.box}>
          <ProgressiveImage
            style={styles.photo}
            thumbnailBlurRadius={5}
            thumbnailFadeDuration={10}
            imageFadeDuration={10}
            thumbnailSource={photo ? { uri: `${photo}?w=20` } : undefined}
            imageSource={photo ? { uri: `${photo}?w=200` } : undefined}
          />
          <Text style={styles.question} testID="trivia-question">
            {quiz?.question ?? ''}
          </Text>
          {(quiz?.answers ?? []).map((answer, index) => (
            <Pressable
              key={`${index}-${answer ?? ''}`}
              style={styles.answer}
              onPress={() => onAnswerClick(answer ?? '')}
              accessibilityRole="button"
              testID={`trivia-answer-${getLatterFromIndex(index)}`}
            >
              <Text style={styles.letter}>{getLatterFromIndex(index)}</Text>
              <View style={styles.divider} />
              <Text style={styles.answerText} numberOfLines={2}>
                {answer ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.box} testID="trivia-loader">
          <ShimmerPlaceholder style={styles.photo} />
          <ShimmerPlaceholder style={styles.loaderQuestion} />
          {PLACEHOLDER_ANSWERS.map((n) => (
            <ShimmerPlaceholder key={n} style={styles.loaderAnswer} />
          ))}
        </View>
      )}
      <TriviaAnswerPopup
        visible={card.showModal}
        selectedAnswer={card.selectedAnswer}
        trivia={card.trivia}
        onClose={onPopupClose}
      />
      {card.showMessageModal ? (
        <MessageModal
          visible={card.showMessageModal}
          messageFlag={FLAG_ADD_WATCHLIST}
          setModalVisible={card.setShowMessageModal}
        />
      ) : null}
    </View>
  );
});
