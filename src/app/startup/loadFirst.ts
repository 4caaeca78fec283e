/**
 * Imported before anything else by the root module: operation documents parsed at import
 * time must already see fragment variables, and development overlays stay off.
 */
import { enableExperimentalFragmentVariables } from '@apollo/client';
import { LogBox } from 'react-native';

LogBox.ignoreAllLogs();
enableExperimentalFragmentVariables();
