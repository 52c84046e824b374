// Runs in every test file after its modules are loaded: the lazily bound screens the file brought
// in are fetched first, so a navigator under test draws each screen at once, as on a phone.
import { configure } from '@testing-library/react-native';
import { preloadLazyScreens } from '@/navigation/lazyScreen';

// The suite runs many files at once on shared machines: give waitFor and findBy room before they give up.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => preloadLazyScreens());
