import { createAppStore } from './createAppStore';

// The app's one store, created when the code loads; tests build their own with createAppStore.
export const appStore = createAppStore();
