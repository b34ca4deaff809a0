import { configureStore } from '@reduxjs/toolkit';
import { appSlice } from './appSlice';

export const createAppStore = () =>
  configureStore({
    reducer: { app: appSlice.reducer },
    // The slice holds plain server records; nothing in it needs the serializability check's cost.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
