// Entry of a worker thread of the fuzz: threads do not inherit tsx's loader, so it is registered here
// before the TypeScript worker is loaded.
import { register } from 'tsx/esm/api';

register();
await import('./lavoratore.ts');
