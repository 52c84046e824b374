// Runs in every test file after its modules are loaded: the lazily loaded screens and widgets the
// file brought in are fetched first, so they draw at once, as on a phone.
import { preloadLazyComponents } from '@/components/lazyComponent';

beforeAll(() => preloadLazyComponents());
