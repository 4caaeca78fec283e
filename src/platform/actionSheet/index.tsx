/*
 * Draws a choice sheet in React Native components and offers it behind an imperative call. A
 * mounted host registers its state setter in a shared stack; show passes the request to the top
 * setter, which makes that host render the sheet. A choice or a dismissal clears the state and
 * reports an index to the caller.
 */
import React, { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type TextProps,
} from 'react-native';

import { createSheetHosts, type Request } from './sheetHosts';
import type { ActionSheetPort } from './types';

/**
 * Shared by the whole module, because show runs outside React and must reach the same stack that
 * the hosts register in.
 */
const hosts = createSheetHosts();

/**
 * The kit's text rule (a port sits below the kit): the sheet is drawn for the app's own type
 * sizes, so the phone's text-size setting does not grow its rows.
 */
function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

function ActionSheetHost() {
  const [request, setRequest] = useState<Request | null>(null);
  // add returns the function that removes the setter, and React runs it on unmount. The empty
  // dependency list keeps the host's place in the stack; registering again would move it to the
  // top.
  useEffect(() => hosts.add(setRequest), []);
  if (!request) return null;
  const { options, onChoice } = request;
  // Without a cancel index the last option counts as cancel: three options give index 2.
  const cancel = options.cancelButtonIndex ?? options.options.length - 1;
  const choose = (index: number) => {
    // Cleared before the callback runs, so that a callback which opens another sheet on this host
    // does not have its new request wiped.
    setRequest(null);
    onChoice(index);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityLabel={options.title || 'Options'}
      onRequestClose={() => choose(cancel)}
    >
      <Pressable style={styles.backdrop} accessibilityLabel="Close" onPress={() => choose(cancel)}>
        <View style={styles.sheet} testID="action-sheet">
          {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
          {options.options.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(index)}
            >
              <Text
                style={[
                  styles.label,
                  index === options.destructiveButtonIndex ? styles.destructive : null,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  title: { textAlign: 'center', color: '#6b6b6b', fontSize: 13, paddingVertical: 12 },
  row: { paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  label: { textAlign: 'center', color: '#007aff', fontSize: 18 },
  destructive: { color: '#ff3b30' },
});

export const actionSheet = {
  show(options, onChoice) {
    hosts.show({ options, onChoice });
  },
  ActionSheetHost,
} satisfies ActionSheetPort;
