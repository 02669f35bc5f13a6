import { resetAppStore } from '@/providers/store';

// Every test starts with an empty store.
beforeEach(() => {
  resetAppStore();
});
