import { actionFamily } from '@/state/actionFamily';

export const NOTIFICATION = {
  NOTIFICATION_LIST: actionFamily('NOTIFICATION_LIST'),
  UPDATE_NOTIFICATION_STATUS: actionFamily('UPDATE_NOTIFICATION_STATUS'),
  MARK_AS_READ: actionFamily('MARK_AS_READ'),
} as const;
