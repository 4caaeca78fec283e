// On phones the modal library is bundled with the app; the web build fetches it when a modal
// first opens (ModalView.web.tsx).
export { default as ModalView } from 'react-native-modal';
