/*
 * Lists the preference rows and sends each press one of two ways: the delete row opens the
 * deletion dialog, the others open their link. The deletion's state lives in a DeletionModel that
 * the screen creates and shares with the dialog. The model gets the client, loader, toast and
 * sign-out from here, so it needs no access to the stores itself.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { ACCOUNT_PREFERENCES, type AccountPreferenceRow } from '@/core/constants/texts';
import { openUrl } from '@/core/utils/openUrl';
import { sessionActions } from '@/stores/sessionActions';
import { useStores } from '@/stores/StoreProvider';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { DeletionModel } from './deletionModel';
import { styles } from './AccountPreferences.styles';

/** The terms and privacy pages, and the account's deletion after an e-mailed code. */
export const AccountPreferences = observer(function AccountPreferences() {
  const stores = useStores();
  const { loaderStore, deviceStore } = stores;
  // The initialiser form builds one model per mount; a new one on each render would lose a running
  // countdown.
  const [model] = useState(
    () =>
      new DeletionModel({
        // Passed as a function because the client is a replaceable static field: the model gets
        // the one in place when it asks.
        client: () => ApolloClientApi.client,
        loaderStore,
        // The connection state is read when a toast is shown, not when the model is made.
        toast: (message, type) =>
          Toaster({ message, type, isInternetConnected: deviceStore.isInternetConnected }),
        logoutUser: () => sessionActions.logoutUser(stores),
      }),
  );
  // The method itself is the effect's cleanup and React calls it without the model as `this`, so
  // it must stay bound to its instance.
  useEffect(() => model.stopInterval, [model]);

  const onRow = (row: AccountPreferenceRow) => {
    if (row.key === 'delete') model.openDeleteMenu();
    else openUrl(row.link);
  };

  return (
    <Page imageAsBackground blurryImageBackground darkImage hasDefaultNavBar={false}>
      <View style={styles.list}>
        {ACCOUNT_PREFERENCES.map((row) => (
          <Pressable
            key={row.key}
            style={styles.row}
            accessibilityRole="button"
            testID={`account-preference-${row.key}`}
            onPress={() => onRow(row)}
          >
            <Text style={styles.rowText}>{row.name}</Text>
            <CustomIcon name="right" iconType="AntDesign" style={styles.rowIcon} />
          </Pressable>
        ))}
      </View>
      <DeleteAccountDialog model={model} />
    </Page>
  );
});
