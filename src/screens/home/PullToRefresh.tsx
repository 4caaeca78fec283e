/**
 * Home's pull-to-refresh control: the platform's own on phones.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

export function PullToRefresh(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
