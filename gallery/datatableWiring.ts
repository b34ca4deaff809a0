import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { ApiHelper, DatatableHelper, datatablesReducer, SecureStoreHelper } from '@/kit';
import type { DatatableLoadFunction } from '@/kit';

export const createGalleryStore = () => configureStore({ reducer: { datatables: datatablesReducer } });
export type GalleryStore = ReturnType<typeof createGalleryStore>;

const request: DatatableLoadFunction = (endpoint, body, options) => ApiHelper.request(endpoint, body, options);

/**
 * Connects every table to this page's store and to the devserver that serves the page. Pages call it
 * when they mount, not on import: the gallery loads all its pages at once, and the last wiring wins.
 */
export function wireDatatables(store: GalleryStore, load: DatatableLoadFunction = request): void {
  ApiHelper.apiUrl = window.location.origin + '/';
  SecureStoreHelper.setAsyncStoreClass(AsyncStorage);
  DatatableHelper.setStore(store)
    .on('load', load)
    .on('abort', (key) => ApiHelper.abort(key));
}
