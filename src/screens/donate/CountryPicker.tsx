/*
 * Lets the user find a country by typing or by jumping to a letter. The query narrows the
 * countries, the matches are grouped into sections, and the sections yield both the list and the
 * scroll offset behind each index letter. Sections and offsets share one index, so offsets[i] must
 * stay in step with sections[i]. Leaving, by choice or by dismissal, runs through one function
 * that empties the query.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';

import { COUNTRIES, countrySections, searchCountries, type Country } from './countries';
import { HEADER_HEIGHT, ROW_HEIGHT, styles } from './CountryPicker.styles';

export interface CountryPickerProps {
  visible: boolean;
  /** The user's choice; the picker then closes and reports it. */
  onSelect(country: Country): void;
  /**
   * Runs after a choice as well as after a dismissal. The parent must then turn visible off,
   * because nothing in here hides the modal.
   */
  onClose(): void;
  /**
   * Pass a stable array: a new one at each render makes the memoised sections and offsets be
   * worked out again.
   */
  countries?: readonly Country[];
}

/** A modal list of countries with a search box and an alphabet index. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
  countries = COUNTRIES,
}: CountryPickerProps) {
  // Outlives a hidden modal as long as the parent keeps the picker mounted, which is why close
  // resets it.
  const [query, setQuery] = useState('');
  const list = useRef<ScrollView>(null);
  const sections = useMemo(
    () => countrySections(searchCountries(query, countries)),
    [query, countries],
  );
  // Rows and headers have fixed heights, so a letter's place in the list is known.
  const offsets = useMemo(
    () =>
      sections.reduce<number[]>((acc, section, i) => {
        // The previous section's start plus its header and rows. With unscaled heights of 28 and
        // 44, three rows in the first section put the second at 0 + 28 + 132 = 160.
        const before =
          i === 0 ? 0 : acc[i - 1] + HEADER_HEIGHT + sections[i - 1].data.length * ROW_HEIGHT;
        return [...acc, before];
      }, []),
    [sections],
  );

  const close = () => {
    setQuery('');
    onClose();
  };
  // The parent gets the country first and onClose second, so onClose must not discard the choice.
  const choose = (country: Country) => {
    onSelect(country);
    close();
  };

  // Android's back button arrives through onRequestClose and so resets the query too. With
  // keyboardShouldPersistTaps a tap on a row chooses at once while the keyboard is up, instead of
  // only hiding it.
  return (
    <Modal visible={visible} animationType="slide" accessibilityLabel="Country" onRequestClose={close}>
      <View style={styles.window} testID="country-picker">
        <View style={styles.header}>
          <TextInput
            testID="country-search"
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={Colors.placeHolderText}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <IconButton
            iconName="close"
            accessibilityLabel="Close"
            testID="country-picker-close"
            containerStyle={styles.close}
            iconStyle={styles.closeIcon}
            onPress={close}
          />
        </View>
        <View style={styles.body}>
          <ScrollView ref={list} style={styles.list} keyboardShouldPersistTaps="handled">
            {sections.map((section) => (
              <View key={section.title}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.data.map((country) => (
                  <Pressable
                    key={country.code}
                    accessibilityRole="button"
                    testID={`country-${country.code}`}
                    style={styles.row}
                    onPress={() => choose(country)}
                  >
                    <Text style={styles.rowText} numberOfLines={1}>
                      {country.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
            {sections.length === 0 ? <Text style={styles.rowText}>No country found</Text> : null}
          </ScrollView>
          <View style={styles.index} testID="country-index">
            {sections.map((section, i) => (
              <Pressable
                key={section.title}
                accessibilityRole="button"
                accessibilityLabel={`Countries under ${section.title}`}
                testID={`country-index-${section.title}`}
                onPress={() => list.current?.scrollTo({ y: offsets[i], animated: false })}
              >
                <Text style={styles.indexLetter}>{section.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
