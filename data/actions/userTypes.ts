// Completed with the rest of the user workflow types.
export const UserTypes = {
  USER_LOGOUT_REQUEST_WO_CB: 'USER_LOGOUT_REQUEST_WO_CB',
  USER_LOGOUT_RESULT: 'USER_LOGOUT_RESULT',
} as const;
