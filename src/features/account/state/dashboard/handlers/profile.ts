/*
 * Maps the profile-edit and password actions to state changes. Typed input goes through a table
 * from input key to state field, while the requests only move loading flags: updateUserInfoLoading
 * for an ordinary update, updateUserMainPageLoading for one that ends in a sign-out. The password
 * change uses the second flag too.
 */
import { busyFlag, type HandlerTable } from '@/state/handlers';
import { INPUT_KEY } from '@/utils/inputKey';
import { DASHBOARD } from '../actionTypes';
import type { DashboardSliceAction, DashboardState } from '../reducer';

const { UPDATE_USER_INFO, CHANGE_PASSWORD } = DASHBOARD;

/** The field that each profile-edit input key writes (the gender key carries the whole list). */
const PROFILE_INPUTS: Record<string, 'updateFirstName' | 'updateLastName' | 'contactNumber' | 'postalCode' | 'genderList'> = {
  [INPUT_KEY.DASHBOARD_UPDATE_FIRST_NAME]: 'updateFirstName',
  [INPUT_KEY.DASHBOARD_UPDATE_LAST_NAME]: 'updateLastName',
  [INPUT_KEY.DASHBOARD_UPDATE_CONTACT_NUMBER]: 'contactNumber',
  [INPUT_KEY.DASHBOARD_UPDATE_NUMBER_OTP]: 'postalCode',
  [INPUT_KEY.DASHBOARD_UPDATE_GENDER]: 'genderList',
};

/**
 * Lowers both flags, because the closing action is not asked which of them MAIN raised.
 */
const profileDone = (state: DashboardState): DashboardState => ({
  ...state,
  updateUserInfoLoading: false,
  updateUserMainPageLoading: false,
});

/** The profile edit and the password change. */
export const profileHandlers = {
  [DASHBOARD.UPDATE_INFO_SET_USER_INPUT]: (state, action) => {
    // A key missing from the table gives undefined, and the state then comes back unchanged
    // instead of gaining a stray field.
    const field = PROFILE_INPUTS[action.key];
    return field ? { ...state, [field]: action.value } : state;
  },
  // Exactly one flag goes up: only a strict true in isLogout picks the main-page flag, so a
  // missing value picks the other.
  [UPDATE_USER_INFO.MAIN]: (state, action) => ({
    ...state,
    updateUserInfoLoading: action.isLogout !== true,
    updateUserMainPageLoading: action.isLogout === true,
  }),
  [UPDATE_USER_INFO.SUCCESS]: profileDone,
  [UPDATE_USER_INFO.FAILURE]: profileDone,
  ...busyFlag('updateUserMainPageLoading', CHANGE_PASSWORD),
} as const satisfies HandlerTable<DashboardState, DashboardSliceAction>;

