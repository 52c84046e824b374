/*
 * Builds the plain actions for the customer's token and for saving or deleting the push token. The
 * MAIN creators carry the data a worker needs, while their outcomes carry a type alone.
 */
import { COMMON } from './actionTypes';

export const setToken = (token: string) => ({ type: COMMON.SET_TOKEN, token });
/**
 * Creating it touches no storage and opens no screen.
 */
export const logout = () => ({ type: COMMON.LOGOUT });

export const callSaveFcmToken = (token: string) => ({ type: COMMON.SAVE_FCM_TOKEN.MAIN, token });
export const callSaveFcmTokenSuccess = () => ({ type: COMMON.SAVE_FCM_TOKEN.SUCCESS });
export const callSaveFcmTokenFailure = () => ({ type: COMMON.SAVE_FCM_TOKEN.FAILURE });

/** Carries the stored push token only: the worker reads the customer's token itself. */
export const callDeleteFcmToken = (fcmToken: string) => ({ type: COMMON.DELETE_FCM_TOKEN.MAIN, fcmToken });
export const callDeleteFcmTokenSuccess = () => ({ type: COMMON.DELETE_FCM_TOKEN.SUCCESS });
export const callDeleteFcmTokenFailure = () => ({ type: COMMON.DELETE_FCM_TOKEN.FAILURE });

/**
 * Read off the creators, so a changed payload reaches these types by itself.
 */
export type SetTokenAction = ReturnType<typeof setToken>;
export type SaveFcmTokenAction = ReturnType<typeof callSaveFcmToken>;
export type DeleteFcmTokenAction = ReturnType<typeof callDeleteFcmToken>;
