/*
 * Loads the preset amounts and draws them as a row of pressable gifts, with the custom entry among
 * them. A spinner stands in while the query runs or when the list is empty; if no list comes back
 * at all, built-in defaults are used. `shownAmounts` turns the source into the entries drawn, and
 * a press reports both entry and position to the model, whose selected index decides which gift is
 * highlighted.
 */
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { numberWithCommas } from '@/core/utils/format';

import { DEFAULT_DONATION_AMOUNTS, DONATION_AMOUNTS, type DonationAmountsData } from './donationOperations';
import { styles, giftSizes } from './DonationAmountRow.styles';
import { CUSTOM_ID, shownAmounts, type AmountEntry, type DonationSheetModel } from './donationSheetModel';

/**
 * Indexed by the same number as `giftSizes`, so both lists need the same order and length.
 */
const GIFTS = [Images.giftBox1, Images.giftBox2, Images.giftBox3, Images.giftBox4];

/** Position 4 and later take the third gift. */
const giftAt = (index: number) => (index < GIFTS.length ? index : 2);

/**
 * The custom entry is told by its id and its amount is not shown. A preset of 1000 reads `$1,000`.
 */
const labelOf = (entry: AmountEntry) =>
  entry.id === CUSTOM_ID ? 'Custom' : `$${numberWithCommas(entry.amount)}`;

/** The preset gifts from the app server, and the custom one. */
export const DonationAmountRow = observer(function DonationAmountRow({
  model,
}: {
  model: DonationSheetModel;
}) {
  // With this policy Apollo shows cached data but keeps `loading` true until the network has
  // answered, so the spinner also appears when the amounts are already cached.
  const { data, loading } = useQuery<DonationAmountsData>(DONATION_AMOUNTS, {
    fetchPolicy: 'cache-and-network',
  });
  // The defaults replace a missing list only, as after a failed request. An empty list is not
  // null, passes through and ends at the spinner.
  const source = data?.donationAmounts?.donationAmounts ?? DEFAULT_DONATION_AMOUNTS;
  if (loading || !source || source.length === 0) {
    return (
      <View style={styles.row}>
        <ActivityIndicator size="large" color={Colors.white} testID="donation-amounts-loading" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {shownAmounts(source).map((entry, index) => {
        // Positions count in the list from `shownAmounts`, not in the source, so the index given
        // to the model on press must come from this same list.
        const chosen = index === model.selectedIndex;
        const gift = giftAt(index);
        // Position 4 maps to gift 2, so a fifth entry gets the 41 by 46 picture on the disc of 40,
        // before scaling.
        const size = giftSizes[gift];
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={labelOf(entry)}
            testID={`donation-amount-${entry.id}`}
            style={styles.gift}
            onPress={() => model.setSelectedIndex(entry, index)}
          >
            <View
              style={[
                styles.disc,
                { width: size.disc, height: size.disc, borderRadius: size.disc / 2 },
                chosen ? styles.discChosen : null,
              ]}
            >
              <Image
                source={GIFTS[gift]}
                testID={`donation-gift-${index}`}
                style={[{ width: size.width, height: size.height }, chosen ? null : styles.tinted]}
                resizeMode="contain"
              />
            </View>
            <Text numberOfLines={2} style={[styles.label, chosen ? styles.labelChosen : null]}>
              {labelOf(entry)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
