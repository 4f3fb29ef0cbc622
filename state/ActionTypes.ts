export const ActionTypes = {
  UPDATE_UNREADS: 'UPDATE_UNREADS',
  SIGN_IN: 'SIGN_IN',
  SIGN_OUT: 'SIGN_OUT',
  UPDATE_AVATAR: 'UPDATE_AVATAR',
  UPDATE_NAME: 'UPDATE_NAME',
  UPDATE_INTRODUCTION: 'UPDATE_INTRODUCTION',
  UPDATA_PASSWORD: 'UPDATA_PASSWORD',
  EDIT_CATEGORY_ADMINS: 'EDIT_CATEGORY_ADMINS',
  CLEAR_ALL: 'CLEAR_ALL',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export default ActionTypes;
