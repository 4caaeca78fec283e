/**
 * The modal library in the web build: a modal that has never been opened draws nothing and
 * needs no library, so its code is fetched when one first opens rather than with Home's first
 * script. Once fetched, the modal opens with its own entry animation, as it does on phones.
 */
import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type LibraryModal from 'react-native-modal';

const LazyModal = lazy(() => import('react-native-modal'));

type ModalViewProps = ComponentProps<typeof LibraryModal>;

export function ModalView(props: ModalViewProps) {
  // Stays mounted after the first opening, so that closing animates out as before.
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
