/** The app server's documents of the signed-in user's profile and account deletion. */
import { gql } from '@apollo/client';

/** A group of the user; the app server may leave any member null. */
export interface UserGroup {
  id: string | null;
  title: string | null;
  /** The user's role in the group. */
  role: string | null;
  group_id: string | null;
  [field: string]: unknown;
}

/** The app server's user record. */
export interface User {
  id: string;
  email: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  phone_no?: string | null;
  avatar_color?: string | null;
  groups?: (UserGroup | null)[] | null;
  /** The notification settings, a JSON list. */
  notification_config?: unknown;
  [field: string]: unknown;
}

export interface MessageAnswer {
  message: string;
}

export interface UpdateUserVariables {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  avatar_color?: string;
}

export const GET_CURRENT_USER = gql`
  query user {
    user {
      id
      email
      first_name
      middle_name
      last_name
      phone_no
      avatar_color
      groups {
        id
        title
        role
        group_id
      }
      notification_config
    }
  }
`;

export const UPDATE_USER = gql`
  mutation updateUser(
    $first_name: String
    $middle_name: String
    $last_name: String
    $avatar_color: String
  ) {
    updateUser(
      data: {
        first_name: $first_name
        middle_name: $middle_name
        last_name: $last_name
        avatar_color: $avatar_color
      }
    ) {
      message
    }
  }
`;

export const SEND_DELETE_OTP = gql`
  mutation sendDeleteAccountOtp {
    sendDeleteAccountOtp {
      message
    }
  }
`;

export const VERIFY_DELETE_OTP = gql`
  mutation verifyDeleteAccountOtp($otp: String!) {
    verifyDeleteAccountOtp(data: { otp: $otp }) {
      message
    }
  }
`;
