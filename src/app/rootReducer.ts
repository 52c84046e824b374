/*
 * Joins the feature reducers into the state tree that store.ts wraps with persistence. Each
 * property name below is also the slice's key in the state, so renaming one changes what readers
 * must ask for; persistConfig.ts names homeReducer both in its whitelist and when it restores. The
 * saga middleware hands an action to these reducers before any worker receives it.
 */
import { combineReducers } from 'redux';
import { appReducer } from '@/state/app/reducer';
import { dashboardReducer } from '@/features/account/state/dashboard/reducer';
import { notificationReducer } from '@/features/account/state/notification/reducer';
import { loginReducer } from '@/features/auth/state/login/reducer';
import { registrationReducer } from '@/features/auth/state/registration/reducer';
import { cartReducer } from '@/features/cart/state/cart/reducer';
import { homeReducer } from '@/features/catalogue/state/home/reducer';
import { productReducer } from '@/features/catalogue/state/product/reducer';
import { variantReducer } from '@/features/catalogue/state/variant/reducer';
import { checkoutReducer } from '@/features/checkout/state/checkout/reducer';

/** The ten slices, in the order in which every action is handed to them. */
export const rootReducer = combineReducers({
  loginReducer,
  registrationReducer,
  variantReducer,
  dashboardReducer,
  appReducer,
  homeReducer,
  productReducer,
  cartReducer,
  checkoutReducer,
  notificationReducer,
});

/**
 * Derived from the reducers, so a slice added above is typed without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
