/*
 * Shows the wallet's pending payment request as a modal sheet and hands the user's answer back to
 * it. The component keeps no state: the wallet holds the request, and its cancel and pay functions
 * settle it. The sheet comes and goes as the wallet's current request does.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { webWallet, type WebWallet } from './webWallet';
import { styles } from './WebWalletSheet.styles';

interface Props {
  wallet?: WebWallet;
}

/** The web build's stand-in for the phone wallets' own sheets (test mode only). */
export function WebWalletSheet({ wallet = webWallet }: Props) {
  // subscribe and current are passed unbound, so they must work without "this". current must
  // return the same object until the request changes, or React would keep rendering again.
  const request = useSyncExternalStore(wallet.subscribe, wallet.current, wallet.current);
  if (!request) return null;
  // A window of its own, above any sheet that asked for the payment.
  return (
    <Modal transparent visible animationType="none" onRequestClose={request.cancel}>
      <View style={styles.backdrop} testID="web-wallet" accessibilityViewIsModal>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            Test wallet
          </Text>
          <Text style={styles.amount} testID="web-wallet-amount">
            {`$${request.amount}`}
          </Text>
          {request.label ? <Text style={styles.label}>{request.label}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="web-wallet-cancel"
              style={styles.button}
              onPress={request.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="web-wallet-pay"
              style={[styles.button, styles.payButton]}
              onPress={request.pay}
            >
              <Text style={styles.payText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
