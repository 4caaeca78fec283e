import React from 'react';

import { Popup } from '@/components/Popup';
import { JOIN_COMMUNITY_ALERT_STRINGS as JOIN } from '@/core/constants/menus';

export interface JoinCommunityPopupProps {
  visible: boolean;
  onClose: () => void;
  onContinue: () => void;
}

/** The dialog an outsider meets on any member's control: cancel, or go on to join. */
export function JoinCommunityPopup({ visible, onClose, onContinue }: JoinCommunityPopupProps) {
  return (
    <Popup
      visible={visible}
      title={JOIN.TITLE}
      message={JOIN.MESSAGE}
      negativeButtonText={JOIN.N_BUTTON_TEXT}
      positiveButtonText={JOIN.P_BUTTON_TEXT}
      onClose={onClose}
      onCancel={onClose}
      onConfirm={onContinue}
    />
  );
}
