// Runs in every test file after its modules are loaded: the lazily bound screens the file brought
// in are fetched first, so a navigator under test draws each screen at once, as on a phone.
import { preloadLazyScreens } from '@/navigation/lazyScreen';

beforeAll(() => preloadLazyScreens());
