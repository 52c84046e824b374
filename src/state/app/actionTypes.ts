import { actionFamily } from '@/state/actionFamily';

/** App-wide actions. */
export const COMMON = {
  SET_TOKEN: 'SET_TOKEN',
  LOGOUT: 'LOGOUT',
  SAVE_FCM_TOKEN: actionFamily('SAVE_FCM_TOKEN'),
  DELETE_FCM_TOKEN: actionFamily('DELETE_FCM_TOKEN'),
} as const;
