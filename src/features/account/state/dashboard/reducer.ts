import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type DashboardState = Record<string, never>;

export const initialState: DashboardState = {};

export const dashboardReducer = (state: DashboardState = initialState, action: AppAction): DashboardState => {
  void action;
  return state;
};
