import type { AppAction } from '@/app/actionFamily';

/** The dashboard slice answers no action yet; its fields arrive with its screens. */
export type DashboardState = Record<string, unknown>;

export const initialState: DashboardState = {};

export const dashboardReducer = (state: DashboardState = initialState, action: AppAction): DashboardState => {
  void action;
  return state;
};
